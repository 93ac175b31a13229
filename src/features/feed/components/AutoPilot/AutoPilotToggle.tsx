import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { cardSettings } from '../cards/cardSettings';
import { AutoPilotSwitch } from './AutoPilotSwitch';

export const AUTOPILOT_TOGGLE_HEIGHT = 70;

export interface AutoPilotToggleProps {
  showAutoPilot: boolean;
  autoPilotEnabled: boolean;
  autoPilotCount: number;
  onSwitch: () => void;
  onInfo: () => void;
}

/** The feed's autopilot card: the autopilots left and the switch. Nothing for a user without autopilots. */
export function AutoPilotToggle({ showAutoPilot, autoPilotEnabled, autoPilotCount, onSwitch, onInfo }: AutoPilotToggleProps) {
  if (!showAutoPilot || !(autoPilotCount > 0)) return null;
  return (
    <View style={styles.card} testID="autopilot-toggle">
      <Image source={{ uri: cardSettings.autoPilotBackgroundUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.half}>
        <Text style={styles.title}>AUTOPILOT</Text>
        <Text style={styles.count} testID="autopilot-count">
          {`${autoPilotCount} `}
          <Text style={styles.available}>{translate('components.monetizationSwipers.available')}</Text>
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <AutoPilotSwitch autoPilotEnabled={autoPilotEnabled} onPress={onSwitch} />
      </View>
      <TouchableOpacity onPress={onInfo} style={styles.info} accessibilityRole="button" accessibilityLabel="info" testID="autopilot-info">
        <Icon name="information-circle-outline" size={30} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: AUTOPILOT_TOGGLE_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: '#0E3A4D',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { marginRight: 15 },
  title: { fontFamily: fontFaces.italic, fontWeight: '700', fontSize: 18, lineHeight: 24, color: colors.highlight },
  count: { fontFamily: fontFaces.bold, fontSize: 12, lineHeight: 16, color: colors.white },
  available: { fontFamily: fontFaces.medium },
  info: { position: 'absolute', top: 2, right: 5 },
});
