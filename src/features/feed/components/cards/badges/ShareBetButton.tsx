import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../../../../../components/Icon';
import { colors } from '../../../../../theme';

export interface ShareBetButtonProps {
  onPress: () => void;
  hasBet: boolean;
}

const OPACITY = Platform.OS === 'ios' ? 0.8 : 0.5;

/** Shares the prediction as a picture; grey without one, and it still opens the share flow. */
export const ShareBetButton = memo(function ShareBetButton({ onPress, hasBet }: ShareBetButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID="share-bet-button" accessibilityRole="button">
      <Icon name="share-social" size={20} color={hasBet ? colors.highlight : colors.greyText} style={{ opacity: OPACITY }} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
