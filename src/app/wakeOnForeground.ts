import { AppState, type AppStateStatus } from 'react-native';

import type { MeteorClient } from '../services/meteor/meteor';

const inBackground = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * Back in the foreground, the link checks itself at once: timers stood still
 * in the background, so a dead connection would otherwise go unnoticed until
 * the next heartbeat. Returns the stop.
 */
export function wakeOnForeground(link: Pick<MeteorClient, 'wake'>): () => void {
  let current: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (inBackground(current) && next === 'active') link.wake();
    current = next;
  });
  return () => subscription.remove();
}
