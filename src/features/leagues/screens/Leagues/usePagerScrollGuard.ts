import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** Native pagers are not scrolled by focus: nothing to guard. */
export function usePagerScrollGuard(_frame: RefObject<ViewInstance | null>): void {}
