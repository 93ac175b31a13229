import { Image } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { cardSettings } from '../cardSettings';
import { cornerStyles, rightCornerOffset } from './cornerSlot';

export interface AutoPilotBadgeProps {
  iconOffset?: number | boolean;
}

/** Marks a prediction the autopilot placed; it takes no taps. */
export const AutoPilotBadge = memo(function AutoPilotBadge({ iconOffset }: AutoPilotBadgeProps) {
  return (
    <View pointerEvents="none" style={[cornerStyles.slot, { right: rightCornerOffset(iconOffset) }]} testID="autopilot-badge">
      <Image source={{ uri: cardSettings.autoPilotBadgeImageUrl }} contentFit="contain" style={cornerStyles.picture} />
    </View>
  );
});
