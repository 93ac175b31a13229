import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// The in-screen backs on show, newest last: the browser's back reaches them through the page history's floor.
const screenBacks: (() => void)[] = [];

/**
 * A back of the screen's own (a step before the one on show) while `onBack`
 * is set: the system's back on phones and the browser's back in a page take
 * it before any navigator does.
 */
export function useScreenBack(onBack: (() => void) | undefined): void {
  useEffect(() => {
    if (!onBack) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    screenBacks.push(onBack);
    return () => {
      subscription.remove();
      const at = screenBacks.lastIndexOf(onBack);
      if (at >= 0) screenBacks.splice(at, 1);
    };
  }, [onBack]);
}

/** Runs the newest in-screen back; false when no screen on show has one. */
export function runScreenBack(): boolean {
  const back = screenBacks.at(-1);
  if (!back) return false;
  back();
  return true;
}
