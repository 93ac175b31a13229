/*
 * Draws the bar of a weekly-challenge match, which shows either the question text or a fixed
 * label. It logs the screen once per mount and requests the question for each new id. The text
 * then follows the store: label while the question is missing, question once it is read, label
 * again after a vote. The whole bar is one button, disabled when no handler is given.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getUserProfile } from '../../../auth';
import { hasVoted, textIn } from '../../logic/questionView';
import { fetchQuestionById } from '../../livePredictionsThunks';
import { sponsorImages } from '../../sponsors/settings';
import { BAR_HEIGHT } from './SponsorChallengeCtaCard';

export interface WeeklyChallengeMatchCtaProps {
  questionId?: string;
  /** The card's live-questions action; the finished card has none. */
  onPress?: () => void;
  notStartedCta?: boolean;
}

/**
 * Also the right margin of the label, so that the space on the right makes up for the icon on the
 * left.
 */
const ICON = 30;

/** A golden-ball match's bar once it has started: its open question, or the weekly-challenge label (once voted, and until the question is read). */
export function WeeklyChallengeMatchCta({ questionId, onPress }: WeeklyChallengeMatchCtaProps) {
  const dispatch = useDispatch<AppDispatch>();
  const question = useSelector((state: RootState) => (questionId ? state.livePredictionsDomain[questionId] : undefined));
  // The question's text is chosen by the profile language, while the label comes from translate
  // and follows the interface language.
  const lang = useSelector(getUserProfile)?.lang ?? 'en-EN';

  useEffect(() => {
    trackScreen('CTA_livePoll/matchfeed');
  }, []);
  // Kept apart from the screen log above, so that a changed question is requested without logging
  // the view a second time.
  useEffect(() => {
    void dispatch(fetchQuestionById(questionId));
  }, [dispatch, questionId]);

  // This return must come after the hooks, so that their order holds when the id appears or goes
  // away.
  if (!questionId) return null;
  const label = translate('components.weeklyChallengeLeague.matchCta').toUpperCase();
  // Until the question is read, and for a question without a text to show, the bar reads as the label.
  const questionText = question ? textIn(question.text, lang) : '';
  // Two separate reasons lead to the label. A voted question shows it even though its text is
  // there, and an unread one shows it because there is no text. Only an unvoted question with text
  // is quoted, and it uses the full width without the label's margin.
  const showLabel = (question !== undefined && hasVoted(question)) || questionText === '';
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.bar} accessibilityRole="button" testID="weekly-challenge-cta">
      <Image source={{ uri: sponsorImages.goldenBallIcon }} style={styles.icon} contentFit="contain" />
      <View style={[styles.centre, showLabel ? styles.labelRoom : null]}>
        <Text style={styles.text} numberOfLines={2}>
          {showLabel ? label : questionText.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.highlight,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  icon: { width: ICON, height: ICON, marginLeft: 5 },
  centre: { flex: 1, paddingHorizontal: 4 },
  labelRoom: { marginRight: ICON },
  text: { fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 16, color: colors.white, textAlign: 'center' },
});
