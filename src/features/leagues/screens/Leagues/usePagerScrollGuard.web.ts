import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * A field focused while the tabs slide (the search box of JOIN) makes the
 * browser scroll the pager's clipped frame to show it, which leaves every
 * tab shifted sideways. The pages place themselves by transform, so any such
 * scroll of a clipped box inside the frame is undone at once.
 */
export function usePagerScrollGuard(frame: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const undo = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.scrollLeft === 0) return;
      if (getComputedStyle(target).overflowX === 'hidden') target.scrollLeft = 0;
    };
    // Scroll events do not bubble: caught on the way down.
    node.addEventListener('scroll', undo, true);
    return () => node.removeEventListener('scroll', undo, true);
  }, [frame]);
}
