// The page entry under the app's first one: reaching it by the browser's back
// returns to the app instead of leaving it.
const FLOOR = 'ztpFloor';
// The entry the app starts on, before the navigation records its own state there.
const START = 'ztpStart';

const marked = (state: unknown, mark: string) => typeof state === 'object' && state !== null && mark in state;

let installed = false;

/**
 * Keeps one page entry of the app's own under its first one. Back onto it
 * goes forward again at once and calls `onFloor` (the in-app back). A reload
 * keeps the floor it has: the entry then already holds the app's state.
 */
export function installHistoryFloor(onFloor: () => void): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history, location } = window;
  const here = location.pathname + location.search + location.hash;
  try {
    if (marked(history.state, FLOOR)) {
      history.pushState({ [START]: true }, '', '/');
    } else if (history.state === null || history.state === undefined) {
      history.replaceState({ [FLOOR]: true }, '', '/');
      history.pushState({ [START]: true }, '', here);
    }
  } catch {
    // A page that forbids it keeps its history as it is.
    return;
  }
  let returning = false;
  // Registered before the navigation's own listener: these two moves are the app's, not the navigation's.
  window.addEventListener('popstate', (event) => {
    if (marked(event.state, FLOOR)) {
      event.stopImmediatePropagation();
      returning = true;
      history.forward();
    } else if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      onFloor();
    }
  });
}
