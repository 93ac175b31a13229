import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { PANEL_GRADIENT } from './LivePollAllOptionsModal';

/** The tab of a match without questions: the light panel alone (the tab draws its banner over it). */
export function LivePollEmpty() {
  return <LinearGradient colors={PANEL_GRADIENT} style={StyleSheet.absoluteFill} testID="live-poll-empty" />;
}
