// Preloaded into `expo export` by exportBundle (scripts/lib.mjs).
// - This app does not use Expo Router, yet Expo announces src/app (which
//   holds the app's entry and root component) as the router's root on every
//   build: that one line goes.
// - After a build Expo lists every asset, bundle and file it wrote, one line
//   each: unless ZTP_VERBOSE_BUILD is 1, those lists go too (the folder holds
//   the same).
// Should Expo's log module move, its lines simply show again.
const { createRequire } = require('node:module');

const ROUTER_NOTE = 'Using src/app as the root directory for Expo Router.';
// eslint-disable-next-line no-control-regex
const COLOURS = /\u001b\[[0-9;]*m/g;
// "› Assets (37):", "› web bundles (2):", "› Files (2):", "› Middleware:"
const LIST_HEADING = /^› [^\n]*(\(\d+\))?:$/;

/**
 * `log` without the router note and, unless `verbose`, without the lists of
 * written files: a heading, its rows (a name and a size: more than one
 * argument) and the blank line before it.
 */
function quietLog(log, { verbose = false } = {}) {
  let listing = false;
  let blankHeld = false;
  const flush = () => {
    if (blankHeld) log('');
    blankHeld = false;
  };
  return (...args) => {
    const first = args.length > 0 ? String(args[0]).replace(COLOURS, '') : '';
    if (args.length === 1 && first === ROUTER_NOTE) return;
    if (!verbose) {
      if (args.length <= 1 && first === '') {
        flush();
        blankHeld = true;
        return;
      }
      if (args.length === 1 && LIST_HEADING.test(first)) {
        listing = true;
        blankHeld = false;
        return;
      }
      if (listing && args.length > 1) return;
      listing = false;
      flush();
    }
    log(...args);
  };
}

module.exports = { quietLog };

try {
  const fromExpo = createRequire(require.resolve('expo/package.json'));
  const { Log } = fromExpo('@expo/cli/build/src/log');
  Log.log = quietLog(Log.log.bind(Log), { verbose: process.env.ZTP_VERBOSE_BUILD === '1' });
} catch {
  // Expo's layout changed: nothing to quieten.
}
