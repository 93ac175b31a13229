import { createElement, type ComponentType } from 'react';

import type { Slots } from '../lib/slots';

/**
 * A component that draws whatever fills a slot, typed as the slot's piece.
 * The app shell fills the slots once at start-up, so the piece it draws
 * keeps one identity for the app's life and its state is never thrown away
 * between draws.
 */
export function slotComponent<T extends object, K extends keyof T>(slots: Slots<T>, name: K): T[K] {
  function SlotPiece(props: object) {
    return createElement(slots.get(name) as ComponentType<object>, props);
  }
  SlotPiece.displayName = `Slot(${String(name)})`;
  return SlotPiece as T[K];
}
