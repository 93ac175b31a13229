import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const PLAIN_IOS_STATUS_BAR = 20;

/**
 * Room the status bar takes at the top of the screen: the system's top inset
 * on iOS (taller on notched models), nothing on Android and the web, where
 * the app is laid out below the bar.
 */
export function statusBarInset(): number {
  if (Platform.OS !== 'ios') return 0;
  return initialWindowMetrics?.insets.top || PLAIN_IOS_STATUS_BAR;
}
