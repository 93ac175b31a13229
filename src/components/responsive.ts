import { Dimensions, Platform, StatusBar, useWindowDimensions } from 'react-native';

/**
 * Sizes as shares of the window. Read at call time, so a rotated or resized
 * window (web) gets the new size on the next render.
 */

/** In a browser the app is drawn in a column at most this wide, centred on a wider window. */
export const PHONE_COLUMN_WIDTH = 430;

/** The app's share of a window of this size: the phone column in a browser, the whole window elsewhere. */
export function appWindowOf(size: { width: number; height: number }): { width: number; height: number } {
  if (Platform.OS !== 'web') return size;
  return { width: Math.min(size.width, PHONE_COLUMN_WIDTH), height: size.height };
}

function window() {
  return appWindowOf(Dimensions.get('window'));
}

/** `useWindowDimensions` for the app's own share of the window (see `appWindowOf`). */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return appWindowOf({ width, height });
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
