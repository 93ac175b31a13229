import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import Constants from 'expo-constants';

import { colors } from '../theme';

// Notched iPhones, iPhone X to iPhone 11 Pro Max, keep a strip at the bottom.
const NOTCHED_MODELS: ReadonlySet<string> = new Set([
  'iPhone10,3',
  'iPhone10,6',
  'iPhone11,2',
  'iPhone11,4',
  'iPhone11,6',
  'iPhone11,8',
  'iPhone12,1',
  'iPhone12,3',
  'iPhone12,5',
]);

export function bottomStripHeight(os: string, modelId: string | null | undefined): number {
  return os === 'ios' && modelId != null && NOTCHED_MODELS.has(modelId) ? 15 : 0;
}

let styles: { strip: { height: number; backgroundColor: string } } | undefined;

// Decided once, on first use: the device does not change while the app runs.
function stripStyle() {
  styles ??= StyleSheet.create({
    strip: {
      height: bottomStripHeight(Platform.OS, Constants.platform?.ios?.platform),
      backgroundColor: colors.background,
    },
  });
  return styles.strip;
}

/** Sets the system status bar and keeps the bottom strip of notched iPhones. */
export function StatusBarSpacer() {
  return (
    <View style={stripStyle()} testID="status-bar-spacer">
      <StatusBar barStyle="light-content" />
    </View>
  );
}
