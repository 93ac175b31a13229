import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { colors } from '../../../../../theme';
import { cornerStyles, rightCornerOffset } from './cornerSlot';

export interface MatchCardAlertsBellProps {
  /** Any alert switch of the match is on. */
  subscribed: boolean;
  onPress?: () => void;
  iconOffset?: number | boolean;
}

export const MatchCardAlertsBell = memo(function MatchCardAlertsBell({ subscribed, onPress, iconOffset }: MatchCardAlertsBellProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[cornerStyles.slot, { right: rightCornerOffset(iconOffset) }]}
      testID="match-alerts-bell"
      accessibilityRole="button"
      accessibilityState={{ selected: subscribed }}
    >
      <Icon
        name="ios-notifications"
        size={20}
        color={subscribed ? colors.highlight : colors.greyText}
        style={{ opacity: subscribed ? 1 : 0.5 }}
      />
    </TouchableOpacity>
  );
});
