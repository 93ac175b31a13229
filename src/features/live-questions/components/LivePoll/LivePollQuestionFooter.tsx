import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { useNow } from '../../../../components/useNow';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { KickoffCountdown } from '../../../feed';
import { isClosed } from '../../logic/questionView';
import type { MatchQuestionRef } from '../../../feed';
import type { LiveQuestion } from '../../types';

export interface LivePollQuestionFooterProps {
  endDate: LiveQuestion['endDate'];
  voted: LiveQuestion['voted'];
  feedback: LiveQuestion['feedback'];
  onFeedback: (value: 1 | -1) => void;
  /** The match has no open question. */
  livePredictionsOver: boolean;
  /** 1-based. */
  currentPage: number;
  questions: readonly MatchQuestionRef[];
  onPrevQuestion: () => void;
  onNextQuestion: () => void;
  /** Any alert switch of the match is on. */
  subscribed: boolean;
  onSubscribePress: () => void;
}

const GREYED = 'rgba(0,0,0,0.5)';

function Countdown({ endDate }: { endDate: LiveQuestion['endDate'] }) {
  return (
    <View style={styles.countdown} testID="live-poll-countdown">
      <Icon name="stopwatch-outline" size={18} color={colors.black} />
      <KickoffCountdown date={endDate} warning style={styles.countdownText} />
    </View>
  );
}

function Arrow({ name, disabled, onPress, testID }: { name: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} style={styles.arrow} accessibilityRole="button" accessibilityState={{ disabled }} testID={testID}>
      <Icon name={name} size={28} color={disabled ? GREYED : colors.black} />
    </Pressable>
  );
}

/** Under the question: its countdown while open; once closed the pager, or the thumbs and the bell while another question runs. */
export const LivePollQuestionFooter = memo(function LivePollQuestionFooter(props: LivePollQuestionFooterProps) {
  const { endDate, voted, feedback, onFeedback, livePredictionsOver, currentPage, questions, subscribed, onSubscribePress } = props;
  // Read again whenever the footer draws new props: the question's re-read closes it once its time is up.
  const now = useNow([props]);
  if (!isClosed({ voted, endDate }, now)) {
    return (
      <View style={[styles.row, styles.centred]} testID="live-poll-footer-open">
        <Countdown endDate={endDate} />
      </View>
    );
  }
  if (livePredictionsOver) {
    const total = questions.length;
    return (
      <View style={[styles.row, styles.centred]} testID="live-poll-pager">
        <Arrow name="ios-chevron-back" disabled={currentPage <= 1} onPress={props.onPrevQuestion} testID="live-poll-prev" />
        <Text style={styles.page} testID="live-poll-page">{`${currentPage}/${total}`}</Text>
        <Arrow name="ios-chevron-forward" disabled={currentPage >= total} onPress={props.onNextQuestion} testID="live-poll-next" />
      </View>
    );
  }
  const thumb = (value: 1 | -1) => {
    const lit = feedback === value;
    return (
      <Pressable
        onPress={() => onFeedback(value)}
        style={styles.thumb}
        accessibilityRole="button"
        accessibilityState={{ selected: lit }}
        testID={value === 1 ? 'live-poll-thumbs-up' : 'live-poll-thumbs-down'}
      >
        <Icon name={value === 1 ? 'thumbs-up' : 'thumbs-down'} size={20} color={lit ? colors.highlight : colors.white} style={lit ? null : styles.dim} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID="live-poll-footer-feedback">
      <View style={styles.side}>
        {thumb(1)}
        {thumb(-1)}
      </View>
      <Countdown endDate={endDate} />
      <Pressable onPress={onSubscribePress} style={[styles.side, styles.bell]} accessibilityRole="button" testID="live-poll-bell">
        <Icon name={subscribed ? 'notifications' : 'notifications-outline'} size={24} color={subscribed ? colors.highlight : colors.black} />
        <Text style={styles.caption} numberOfLines={3}>
          {translate('screens.livePredictions.subBtn')}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, minHeight: 64 },
  centred: { justifyContent: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  // The card's countdown sits lower; here it stands on the icon's line.
  countdownText: { marginTop: 0, marginLeft: 6, fontSize: 14, lineHeight: 18 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  page: { fontFamily: fontFaces.medium, fontSize: 16, color: colors.black, minWidth: 48, textAlign: 'center' },
  side: { width: 96, flexDirection: 'row', alignItems: 'center' },
  // A grey chip, so an unlit (white) thumb shows on the light panel.
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 6, backgroundColor: colors.greyText, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
  bell: { flexDirection: 'column', justifyContent: 'center' },
  caption: { fontFamily: fontFaces.regular, fontSize: 10, lineHeight: 12, color: colors.black, textAlign: 'center', marginTop: 2 },
});
