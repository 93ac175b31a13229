// Preloaded into `expo export` by buildWeb. This app does not use Expo
// Router, yet Expo announces src/app (which holds the app's entry and root
// component) as the router's root on every build: that one line goes. Should
// Expo's log module move, the line simply shows again.
const { createRequire } = require('node:module');

const ROUTER_NOTE = 'Using src/app as the root directory for Expo Router.';
// eslint-disable-next-line no-control-regex
const COLOURS = /\u001b\[[0-9;]*m/g;

try {
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const { Log } = fromExpo('@expo/cli/build/src/log');
  const log = Log.log;
  Log.log = (...args) => {
    if (args.length === 1 && String(args[0]).replace(COLOURS, '') === ROUTER_NOTE) return;
    log(...args);
  };
} catch {
  // Expo's layout changed: nothing to quieten.
}
