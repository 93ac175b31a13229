import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { cornerStyles, rightCornerOffset } from './cornerSlot';

export interface CompetitionLogoBadgeProps {
  logo: string;
  competitionName?: string;
  onPress?: (competitionName: string | undefined) => void;
  iconOffset?: number | boolean;
}

export const CompetitionLogoBadge = memo(function CompetitionLogoBadge({ logo, competitionName, onPress, iconOffset }: CompetitionLogoBadgeProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.(competitionName)}
      style={[cornerStyles.slot, { right: rightCornerOffset(iconOffset) }]}
      testID="competition-logo-badge"
      accessibilityRole="button"
      accessibilityLabel={competitionName}
    >
      <View style={cornerStyles.disc}>
        <Image source={{ uri: logo }} contentFit="contain" style={cornerStyles.picture} />
      </View>
    </TouchableOpacity>
  );
});
