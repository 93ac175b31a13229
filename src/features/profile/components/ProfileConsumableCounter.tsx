import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface ProfileConsumableCounterProps {
  value: number;
  imageUrl: string;
  /** Counters stack down the top right corner: 0 is the first. */
  offset?: number;
  onPress?: () => void;
  testID?: string;
}

export const COUNTER_STEP = 35;

/** A pill at the top right of its container: the item's round icon and how many the user has. */
export function ProfileConsumableCounter({ value, imageUrl, offset = 0, onPress, testID = 'consumable-counter' }: ProfileConsumableCounterProps) {
  const shown = value === Number.POSITIVE_INFINITY ? '∞' : String(value);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.pill, { top: 10 + COUNTER_STEP * offset }]}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Image source={{ uri: imageUrl }} style={styles.icon} />
      <Text style={styles.value} testID={`${testID}-value`}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 20,
    height: 25,
    minWidth: 60,
    paddingLeft: 2,
    paddingRight: 10,
    borderRadius: 12.5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.circleBackground,
  },
  icon: { width: 21, height: 21, borderRadius: 10.5, marginRight: 6 },
  value: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 13 },
});
