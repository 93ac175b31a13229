import { createContext, useContext, type ReactNode } from 'react';

const AlertBarContext = createContext<ReactNode>(null);

/** The app hands its connected top alert bar, drawn once, down through this. */
export const AlertBarProvider = AlertBarContext.Provider;

/**
 * The top alert bar, for full-screen dialogs drawn above the navigator
 * (which hide the app's own bar). Draws nothing when no bar was provided.
 */
export function AlertBarSlot() {
  return useContext(AlertBarContext);
}
