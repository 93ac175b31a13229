import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../store/configureStore';
import { appLink } from '../link';
import { listenToServer } from '../serverEvents';

let listening = false;

/**
 * Registers the server-event handlers and opens the connection when it is
 * first built, before any screen mounts (the listener also has the link
 * check itself on every return to the foreground). Once per process:
 * nothing is removed.
 */
export function MeteorHOC({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  useState(() => {
    if (!listening) {
      listening = true;
      listenToServer(appLink(), store);
    }
    return true;
  });
  return children;
}
