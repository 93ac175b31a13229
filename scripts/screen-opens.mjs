// The screens a player opens from the feed, as npm run measure:web times them:
// from the tap (pointer down) until the screen's own view is in the page and
// visible, at the next frame. Each road opens its screen, leaves it, and opens
// it again: the first open may wait for code, the second never does.

/**
 * Waits for each of `testIds` (a test id, or { role, text } for a view
 * that has none) to be drawn and visible; window.__opened
 * resolves with the ms from the next pointer down to each one's next frame.
 */
function armOpen(page, testIds, { onTop }) {
  return page.evaluate(([ids, topmost]) => {
    window.__find = (target) =>
      typeof target === 'string'
        ? (document.querySelector(`[data-testid="${target}"]`) ?? undefined)
        : [...document.querySelectorAll(`[role="${target.role}"]`)].find((node) => node.textContent.trim() === target.text && node.checkVisibility());
    // On screen: visible, and what the page shows at its middle (inactive tabs and covered cards stay in the page).
    window.__onScreen = (node) => {
      if (!node?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = node.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      return top !== null && (node.contains(top) || top.contains(node));
    };
    const find = window.__find;
    window.__opened = new Promise((resolve) => {
      let start;
      addEventListener(
        'pointerdown',
        () => {
          start ??= performance.now();
          (window.__taps ??= []).push(start);
        },
        { capture: true, once: true },
      );
      const times = ids.map(() => undefined);
      // A view that was not in the page before counts once it is there and visible (what it opens over
      // itself may cover it in the same frame); one that was (an inactive tab) once it is on top.
      const drawn = (target) => (topmost ? window.__onScreen(find(target)) : find(target)?.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      const check = () => {
        if (start === undefined) return;
        ids.forEach((id, at) => {
          if (times[at] !== undefined || !drawn(id)) return;
          times[at] = null;
          requestAnimationFrame(() => {
            times[at] = performance.now() - start;
            if (times.every((time) => typeof time === 'number')) {
              observer.disconnect();
              clearInterval(poll);
              resolve(times);
            }
          });
        });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      // A fade ends without a change in the tree.
      const poll = setInterval(check, 4);
    });
  }, [testIds, onTop]);
}

const openedAfter = (page) => page.evaluate(() => window.__opened);

async function hidden(page, testId) {
  await page.waitForFunction(
    (target) => !window.__onScreen(window.__find(target)),
    testId,
    { timeout: 30000 },
  );
}

const tab = (name) => (page) => page.getByTestId(`tab-${name}`).click();
const testId = (id) => (page) => page.getByTestId(id).first().click();
const browserBack = (page) => page.goBack();

/**
 * name, how to reach the place the tap is made from (`from`), the tap
 * (`open`), the view drawn (`drawn`), how to leave it (`leave`, then the
 * way back home, `home`), and what it opens over itself (`over`).
 */
export const ROADS = [
  {
    name: 'match centre from a card',
    open: async (page) => {
      const card = page.locator('[data-testid^="live-card-"]').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    drawn: 'route-GameDetails',
    leave: browserBack,
    slow: true,
  },
  { name: 'notification board', open: testId('header-bell-button'), drawn: 'route-Requests', leave: browserBack },
  {
    name: 'competition page',
    open: async (page) => {
      const badge = page.getByTestId('open-card-mOpen1').getByTestId('competition-logo-badge');
      await badge.scrollIntoViewIfNeeded();
      await badge.click();
    },
    // Its tab bar: the page's frame has no test id.
    drawn: { role: 'tab', text: 'GOAL SCORERS' },
    leave: browserBack,
  },
  { name: 'Leagues tab', open: tab('Leagues'), drawn: 'route-Leagues', leave: tab('Games'), slow: true },
  {
    name: 'league room',
    from: tab('Leagues'),
    open: testId('league-card-league-friends'),
    drawn: 'route-LeagueDetails',
    leave: browserBack,
    home: tab('Games'),
  },
  { name: 'Challenge tab', open: tab('MasterLeagueDash'), drawn: 'route-MasterLeagueDash', leave: tab('Games') },
  {
    name: 'Profile',
    open: tab('Profile'),
    drawn: 'route-Profile',
    // The sample player has golden-ball rewards waiting: the tab's first showing offers them.
    over: { name: 'its rewards offer', drawn: 'product-rewards-modal', close: testId('product-rewards-close') },
    leave: tab('Games'),
  },
  { name: 'More', open: tab('More'), drawn: 'route-More', leave: tab('Games') },
  { name: 'Settings > Language', from: tab('More'), open: testId('more-language'), drawn: 'route-SettingsLanguage', leave: browserBack, home: tab('Games') },
];


/**
 * Opens each road twice on a page whose feed is drawn: { name: { first, second, over } } in ms
 * from the tap; `over`: until what the screen opens over itself on its first showing was drawn.
 */
export async function openRoads(page, roads = ROADS) {
  const times = {};
  for (const road of roads) {
    const entry = {};
    for (const first of [true, false]) {
      if (road.from) await road.from(page);
      const withOver = first && road.over !== undefined;
      await armOpen(page, withOver ? [road.drawn, road.over.drawn] : [road.drawn], { onTop: !first });
      await road.open(page);
      const [ms, overMs] = await openedAfter(page);
      entry[first ? 'first' : 'second'] = ms;
      if (process.env.MEASURE_VERBOSE) console.log(`    ${road.name}, ${first ? 'first' : 'second'} open: ${ms.toFixed(0)} ms`);
      if (withOver) {
        entry.over = overMs;
        await road.over.close(page);
        await hidden(page, road.over.drawn);
      }
      await road.leave(page);
      await hidden(page, road.drawn);
      if (road.home) await road.home(page);
    }
    times[road.name] = entry;
  }
  return times;
}
