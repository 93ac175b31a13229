import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import { challengeSettings } from '../challengeSettings';

export interface ChallengeCtaButtonProps {
  onPress: () => void;
  /** Shown as given: callers upper-case it. */
  text: string;
  /** "goldenBalls" adds the golden-ball amount after the label. */
  variant?: 'goldenBalls' | 'none';
  goldenBalls?: number;
  disabled?: boolean;
  /** With `disabled`: greyed, but still pressable, so the caller can say why. */
  disablePassThrough?: boolean;
  testID?: string;
}

/** The button of every challenge card. */
export function ChallengeCtaButton({
  onPress,
  text,
  variant = 'none',
  goldenBalls = 0,
  disabled = false,
  disablePassThrough = false,
  testID,
}: ChallengeCtaButtonProps) {
  const blocked = disabled && !disablePassThrough;
  return (
    <Pressable
      onPress={onPress}
      disabled={blocked}
      style={[styles.button, disabled ? styles.disabled : null]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.label} numberOfLines={1}>
        {text}
      </Text>
      {variant === 'goldenBalls' ? (
        <>
          <Image source={{ uri: challengeSettings.goldenBallImageUrl }} style={styles.icon} testID="cta-golden-ball" />
          <Text style={styles.amount}>{String(goldenBalls)}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

export const CTA_BUTTON_HEIGHT = 30;

const styles = StyleSheet.create({
  button: {
    height: CTA_BUTTON_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: '#13374c',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 3,
  },
  disabled: { backgroundColor: 'darkgrey' },
  label: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, flexShrink: 1 },
  icon: { width: 15, height: 15, marginLeft: 6, marginRight: 3 },
  amount: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 11 },
});
