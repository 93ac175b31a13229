import { createContext, useContext, type ComponentType } from 'react';

const AlertBarContext = createContext<ComponentType | null>(null);

/** The app hands its connected top alert bar down through this. */
export const AlertBarProvider = AlertBarContext.Provider;

/**
 * The top alert bar, for full-screen dialogs drawn above the navigator
 * (which hide the app's own bar). Draws nothing when no bar was provided.
 */
export function AlertBarSlot() {
  const Bar = useContext(AlertBarContext);
  return Bar ? <Bar /> : null;
}
