import { Pressable, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { readLocalizedText, translate } from '../../../../i18n';
import { countdownText } from '../../logic/chatText';
import type { MatchEvent } from '../../types';
import { GoalReactionsCard } from './GoalReactionsCard';
import { MatchChatStyles as styles } from './MatchChatStyles';

export interface LiveQuestion {
  text?: Record<string, string>;
  endDate?: unknown;
}

export interface MatchChatCardsProps {
  matchId: string;
  goal: MatchEvent | undefined;
  /** The live question whose preview is due, if any. */
  question: LiveQuestion | undefined;
  timer: number;
  lang: string | undefined;
  lineupNotice: boolean;
  onOpenQuestion: () => void;
  onOpenLineups: () => void;
}

/** The cards floating over the top of the chat: the goal card, else the question preview; the line-up notice over both. */
export function MatchChatCards({ matchId, goal, question, timer, lang, lineupNotice, onOpenQuestion, onOpenLineups }: MatchChatCardsProps) {
  return (
    <View style={styles.cards} pointerEvents="box-none">
      {goal ? <GoalReactionsCard event={goal} matchId={matchId} /> : null}
      {question ? (
        <Pressable onPress={onOpenQuestion} style={styles.preview} testID="question-preview">
          <Text style={[styles.previewText, styles.previewQuestion]} numberOfLines={2}>
            {(readLocalizedText(question.text, ['en-EN'], lang) ?? '').toUpperCase()}
          </Text>
          <Text style={styles.previewText}>{countdownText(timer)}</Text>
        </Pressable>
      ) : null}
      {lineupNotice ? (
        <View style={[styles.notice, question && styles.over]} testID="lineup-notice">
          <Text style={styles.noticeText}>{translate('components.matchChatLineupCta.text').toUpperCase()}</Text>
          <Pressable onPress={onOpenLineups} style={styles.noticeButton} testID="lineup-notice-button" accessibilityRole="button">
            <Text style={styles.noticeText}>{translate('components.matchChatLineupCta.button').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
