/*
 * Draws a countdown panel pinned near the top of its parent, fed by a timer object that the caller
 * owns. The banner subscribes to that timer itself, so a tick redraws the banner and not the
 * component around it. It neither starts nor stops the timer, so whoever creates it must do both.
 * The button leaves as soon as the subscribed prop turns true, and a press only calls back to the
 * owner.
 */
import { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { totalHoursText } from '../../logic/questionView';
import type { KickoffTimer } from './kickoffTimer';

export interface QuestionDropBannerProps {
  timer: KickoffTimer;
  /** The match's question alerts are on: no button. */
  subscribed: boolean;
  onNotify: () => void;
}

/** Before kick-off of a match without questions: the time left and a button to be told when questions drop. */
export const QuestionDropBanner = memo(function QuestionDropBanner({ timer, subscribed, onNotify }: QuestionDropBannerProps) {
  // Both functions are closures that need no this, so they can be passed bare. They also stay the
  // same between renders for one timer, which keeps React from resubscribing each time. The
  // reading is 0 before the first tick and -1 once the countdown has ended.
  const seconds = useSyncExternalStore(timer.subscribe, timer.get);
  return (
    <View style={styles.banner} testID="question-drop-banner">
      <Text style={styles.title}>{translate('screens.livePredictions.popups.questionDrop').toUpperCase()}</Text>
      <Text style={styles.time} testID="question-drop-time">
        {totalHoursText(seconds)}
      </Text>
      {subscribed ? null : (
        <Pressable onPress={onNotify} style={styles.button} accessibilityRole="button" testID="question-drop-notify">
          <Text style={styles.buttonText}>{translate('screens.livePredictions.popups.notify').toUpperCase()}</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: 40,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.background,
  },
  title: { fontFamily: fontFaces.medium, fontSize: 14, letterSpacing: 1, color: colors.white, textAlign: 'center' },
  time: { fontFamily: fontFaces.bold, fontSize: 32, color: colors.highlight, marginVertical: 10, fontVariant: ['tabular-nums'] },
  button: { backgroundColor: colors.highlight, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontFamily: fontFaces.medium, fontSize: 14, color: colors.white },
});
