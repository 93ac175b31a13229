/*
 * Checks details of how cards and controls are drawn by measuring them in the browser: the order
 * of bars on a finished card, the roundness of check boxes and the height of a competition
 * picture. The measurements come from bounding boxes and computed styles, and a screenshot of the
 * element is saved next to them. Sample data that differs from the default is set on the server
 * before the sign-in, so the first drawing already has it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { atRest, closeBrowser, closeContexts, control, openSignedIn, scrollToRow } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/** An element's own screenshot, once its box has stopped moving. */
async function shot(page: Page, testId: string, name: string): Promise<void> {
  const element = page.getByTestId(testId).first();
  await element.waitFor();
  await atRest(page);
  await element.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test('a finished card in its stream window draws the stream bar above the challenge bar', async () => {
  // The finished sample match with a sponsored challenge, kicked off 10 minutes ago with a stream (the feed reads it so).
  await control.setSponsor({ match: 'mDone', sponsor: 'lydia' });
  // Only the stream and the kick-off change; the match keeps its other fields. The date is given
  // in milliseconds, 600,000 before now, and is worked out at run time so that the match stays
  // inside its stream window whenever the test runs.
  await control.push({
    msg: 'changed',
    collection: 'matches',
    id: 'mDone',
    fields: { livestream: 'https://stream.example.com/done', date: { $date: Date.now() - 10 * 60 * 1000 } },
  });
  const { page, problems } = await openSignedIn(sampleUsers.player, { until: 'games-feed' });
  await scrollToRow(page, 'finished-card-mDone');
  const card = page.getByTestId('finished-card-mDone');
  await card.getByTestId('livestream-button').waitFor();
  const stream = await card.getByTestId('livestream-button').boundingBox();
  const bar = await card.getByTestId('cta-card-lydia').boundingBox();
  const body = await card.getByTestId('finished-card-body-mDone').boundingBox();
  assert.ok(stream && bar && body);
  // Vertical positions grow downwards, so the smaller value is the higher element: stream bar,
  // then challenge bar, then the card's body.
  assert.ok(stream.y < bar.y && bar.y < body.y, `stream at ${stream.y}, challenge bar at ${bar.y}, card at ${body.y}`);
  await shot(page, 'finished-card-mDone', 'finished-card-stream-and-challenge');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the match alert options draw round check boxes', async () => {
  const { page, problems } = await openSignedIn(sampleUsers.player, { path: '/match/details/mLive' });
  await page.getByTestId('match-alert-bell').click();
  const card = page.getByTestId('alerts-card');
  await card.waitFor();
  const boxes = card.getByRole('checkbox');
  assert.equal(await boxes.count(), 3);
  for (const box of await boxes.all()) {
    const { radius, width } = await box.evaluate((node) => ({ radius: parseFloat(getComputedStyle(node).borderTopLeftRadius), width: node.getBoundingClientRect().width }));
    // Corners with a radius of at least half the width make a circle: a box 20 wide needs 10 or
    // more.
    assert.ok(radius >= width / 2, `a box ${width} wide with corners of ${radius}`);
  }
  await shot(page, 'alerts-card', 'match-alert-options');
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('the competitions swiper draws each competition picture 15 % of the window high', async () => {
  const { page, problems } = await openSignedIn(sampleUsers.player, { until: 'games-feed' });
  await scrollToRow(page, 'competitions-swiper');
  const picture = page.getByTestId('swiper-picture').first();
  await picture.waitFor();
  await shot(page, 'competitions-swiper', 'competitions-swiper-picture');
  const box = await picture.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // In a window 844 high, 15 % is 126.6, so heights between 125.6 and 127.6 pass. The height is
  // read from the page, so the check holds for other window sizes too.
  assert.ok(box && Math.abs(box.height - height * 0.15) < 1, `the picture is ${box?.height} high in a window ${height} high`);
  assert.deepEqual(problems, []);
  await page.context().close();
});
