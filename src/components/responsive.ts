import { Dimensions, Platform, StatusBar } from 'react-native';

/**
 * Sizes as shares of the window. Read at call time, so a rotated or resized
 * window (web) gets the new size on the next render.
 */

function window() {
  return Dimensions.get('window');
}

/** n % of the window width. */
export function wp(n: number): number {
  return (window().width * n) / 100;
}

/** n % of the window height. */
export function hp(n: number): number {
  return (window().height * n) / 100;
}

/**
 * Responsive font size: n % of the reference length for text, the window's
 * long side in portrait (less the status bar on Android, where the window
 * includes it). On web the height is used, since desktop windows lie wide.
 */
export function rf(n: number): number {
  const { width, height } = window();
  let reference = Platform.OS === 'web' ? height : Math.max(width, height);
  if (Platform.OS === 'android' && height >= width) reference -= StatusBar.currentHeight ?? 0;
  return Math.round((n * reference) / 100);
}
