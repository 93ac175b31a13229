import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { closeBrowser, closeContexts, control, openApp, screenshot, sessionToken } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

test('first start: gradient backdrop, start-up calls in order, then the empty resume login', async () => {
  const { page, problems } = await openApp('/');
  await page.getByTestId('backdrop').waitFor();
  const backdrop = await page.getByTestId('backdrop').evaluate((el) => getComputedStyle(el).backgroundImage);
  assert.match(backdrop, /linear-gradient/);
  assert.match(backdrop, /rgb\(22, 58, 76\)/); // #163A4C
  assert.match(backdrop, /rgb\(11, 39, 53\)/); // #0B2735

  const calls = await control.until(async () => {
    const sent = await control.calls();
    return sent.some((c) => c.method === 'login') && sent.some((c) => c.method === 'competitions.list') ? sent : undefined;
  });
  const names = calls.map((c) => c.method);
  // Clubs first; the seasons call goes out while the feed's competitions
  // fetch is still reading the device cache, so it can come before it.
  assert.equal(names[0], 'cache.config');
  for (const method of ['clubs.list', 'competitions.list', 'competitionseasons.list']) assert.ok(names.includes(method), method);
  const login = calls.find((c) => c.method === 'login');
  assert.deepEqual(login?.params, [{ resume: '' }]);

  await page.getByTestId('route-Login').waitFor();
  assert.deepEqual(problems, []);
  await page.context().close();
});

test('an outage at start keeps the start-up view; once the server is back the session and the start-up calls go out once, and the feed shows', async () => {
  const token = await sessionToken();
  const earlier = (await control.calls()).length; // the sign-in that made the token
  await control.refuseConnections({ on: true });
  const { page, problems } = await openApp('/', { token });
  let attempts = 0;
  page.on('websocket', () => {
    attempts += 1;
  });
  await page.getByTestId('startup').waitFor();
  // The link tries every 5 s: six refused attempts span 25 s or more, past every call's deadline.
  while (attempts < 6) await page.waitForEvent('websocket', { timeout: 15000 });
  assert.ok(await page.getByTestId('startup').isVisible(), 'the start-up view stays');
  assert.equal(await page.getByTestId('route-Login').count(), 0);
  assert.equal((await control.calls()).length, earlier);
  await screenshot(page, 'startup-outage');

  await control.refuseConnections({ on: false });
  await page.getByTestId('games-feed').waitFor();
  assert.equal(await page.getByTestId('route-Login').count(), 0);
  await screenshot(page, 'startup-outage-over');

  const calls = (await control.calls()).slice(earlier);
  // The calls that waited went out first, each once, on the first connection the server let in.
  const waited = calls.slice(0, 4);
  assert.equal(new Set(waited.map((c) => c.connection)).size, 1);
  assert.deepEqual(waited.map((c) => c.method).sort(), ['cache.config', 'competitions.list', 'competitionseasons.list', 'login']);
  assert.deepEqual(calls.find((c) => c.method === 'login')?.params, [{ resume: token }]);
  // The feed's competitions swiper reads the competitions again on its own; the others are never sent twice.
  for (const method of ['login', 'cache.config', 'clubs.list', 'competitionseasons.list']) {
    assert.equal(calls.filter((c) => c.method === method).length, 1, `${method} once`);
  }

  assert.deepEqual(problems.filter((p) => !p.includes('WebSocket')), []);
  await page.context().close();
});
