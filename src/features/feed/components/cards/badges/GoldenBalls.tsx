import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { cardSettings } from '../cardSettings';
import { CORNER_EDGE, CORNER_SLOT_WIDTH, cornerStyles, slotCount } from './cornerSlot';

export interface GoldenBallBadgeProps {
  onPress?: () => void;
  iconOffset?: number | boolean;
}

/** Marks a match that counts for a weekly challenge; in a top-left corner slot. */
export const GoldenBallBadge = memo(function GoldenBallBadge({ onPress, iconOffset }: GoldenBallBadgeProps) {
  const slots = slotCount(iconOffset);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[cornerStyles.slot, { left: slots > 0 ? CORNER_SLOT_WIDTH * slots : CORNER_EDGE }]}
      testID="golden-ball-badge"
      accessibilityRole="button"
    >
      <View style={cornerStyles.disc}>
        <Image source={{ uri: cardSettings.goldenBallImageUrl }} contentFit="contain" style={cornerStyles.picture} />
      </View>
    </TouchableOpacity>
  );
});

/** The small golden ball beside golden-ball amounts. */
export function SmallGoldenBalls() {
  return <Image source={{ uri: cardSettings.goldenBallImageUrl }} contentFit="contain" style={styles.small} testID="small-golden-balls" />;
}

const styles = StyleSheet.create({
  small: { width: 10, height: 10 },
});
