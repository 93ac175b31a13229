import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { cardSettings } from '../cards/cardSettings';

export interface AutoPilotSwitchProps {
  autoPilotEnabled: boolean;
  onPress: () => void;
  /** Every size times this. */
  scale?: number;
}

/** The autopilot's pill switch: knob right and "activated" while on, knob left and "disabled" while off. */
export function AutoPilotSwitch({ autoPilotEnabled, onPress, scale = 1 }: AutoPilotSwitchProps) {
  const knob = (
    <View style={[styles.knob, { width: 40 * scale, height: 40 * scale, borderRadius: 20 * scale }]} testID="autopilot-knob">
      <Image source={{ uri: cardSettings.autoPilotLogoUrl }} style={{ width: 40 * scale, height: 40 * scale }} contentFit="contain" />
    </View>
  );
  const labelStyle = [styles.label, { fontSize: 8 * scale, lineHeight: 10 * scale }, { color: autoPilotEnabled ? colors.highlight : colors.errorText }];
  const label = (
    <View style={styles.labelBox}>
      <Text style={labelStyle}>AUTOPILOT</Text>
      <Text style={labelStyle}>
        {translate(autoPilotEnabled ? 'components.autoPilotToggle.activated' : 'components.autoPilotToggle.disabled').toUpperCase()}
      </Text>
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityState={{ checked: autoPilotEnabled }}
      testID="autopilot-switch"
      style={[styles.pill, { width: 120 * scale, height: 42 * scale, borderRadius: 60 * scale, paddingHorizontal: 1 * scale }]}
    >
      {autoPilotEnabled ? (
        <>
          {label}
          {knob}
        </>
      ) : (
        <>
          {knob}
          {label}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: colors.black, flexDirection: 'row', alignItems: 'center' },
  knob: { overflow: 'hidden', backgroundColor: '#1D3B4A' },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fontFaces.italic, textAlign: 'center' },
});
