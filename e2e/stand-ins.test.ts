import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, inApp, openSignedIn, screenshot } from './support';

// Screens not built yet: each stand-in covers what lies below, names itself and leads back.
beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** Whatever is hit at points across the stand-in belongs to it: nothing below shows through or takes a tap. */
async function covers(page: Page, route: string): Promise<void> {
  const box = await page.getByTestId(`route-${route}`).boundingBox();
  assert.ok(box, `${route} is drawn`);
  const outside = await page.evaluate(
    ({ testID, points }) => {
      const own = document.querySelector(`[data-testid="${testID}"]`);
      return points.filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !own || !hit || !own.contains(hit);
      });
    },
    {
      testID: `route-${route}`,
      points: [0.1, 0.5, 0.9].flatMap((fx) => [0.2, 0.5, 0.8].map((fy) => [box.x + fx * box.width, box.y + fy * box.height] as const)),
    },
  );
  assert.deepEqual(outside, [], `something of the screen below shows through ${route}`);
}

interface StandIns {
  main: string[];
  root: string[];
  tabs: string[];
}

test('every stand-in tab, main route and dialog covers the feed, names itself and goes back', async () => {
  const { page, problems } = await openSignedIn(sampleUsers.player, { until: 'open-card-mSoon1' });
  // The screens not built yet, as the app's screen table has them today.
  const standIns = (await inApp(page, '(ztp) => ztp.standIns()')) as StandIns;

  for (const tab of standIns.tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(`route-${tab}`).waitFor();
    await atRest(page);
    await covers(page, tab);
    assert.ok((await page.getByTestId(`route-${tab}`).getByTestId('stand-in-title').innerText()).length > 0, `${tab} names itself`);
    await screenshot(page, `stand-in-tab-${tab}`);
    await page.getByTestId(`route-${tab}`).getByTestId('stand-in-back').click();
    await page.getByTestId('open-card-mSoon1').waitFor();
  }

  for (const route of [...standIns.main, ...standIns.root]) {
    await inApp(page, `(ztp) => ztp.navigate('${route}', {})`);
    await page.getByTestId(`route-${route}`).waitFor();
    await atRest(page); // the transition
    await covers(page, route);
    await screenshot(page, `stand-in-${route}`);
    await page.getByTestId(`route-${route}`).getByTestId('stand-in-back').click();
    await page.getByTestId(`route-${route}`).waitFor({ state: 'detached' });
  }
  await page.getByTestId('open-card-mSoon1').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});
