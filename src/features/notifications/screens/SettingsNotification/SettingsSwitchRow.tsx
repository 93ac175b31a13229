import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface SettingsSwitchRowProps {
  active?: boolean;
  onToggle: () => void;
  label?: string;
  description?: string;
  testID?: string;
}

export const toggleColors = { true: '#A7DBA8', false: '#BDBDBD' } as const;

/** A label with a switch on one line and a description under it; the whole row toggles. */
export function SettingsSwitchRow({ active = false, onToggle, label = '', description = '', testID }: SettingsSwitchRowProps) {
  return (
    <Pressable onPress={onToggle} style={styles.row} accessibilityRole="switch" accessibilityState={{ checked: active }} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {/* A tap on the switch is a tap on the row: one toggle, on phones and on the web alike. */}
        <View pointerEvents="none">
          <Switch value={active} onValueChange={onToggle} trackColor={toggleColors} thumbColor={colors.white} testID={testID ? `${testID}-switch` : undefined} />
        </View>
      </View>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 16, marginRight: 12 },
  description: { color: colors.white, opacity: 0.8, fontFamily: fontFaces.regular, fontSize: 13, marginTop: 6, marginRight: 60 },
});
