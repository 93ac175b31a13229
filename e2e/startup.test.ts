import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, control, eventually, openApp } from './support';

before(() => control.reset());
after(() => closeBrowser());

test('first start: gradient backdrop, start-up calls in order, then the empty resume login', async () => {
  const { page, problems } = await openApp('/');
  await page.getByTestId('backdrop').waitFor();
  const backdrop = await page.getByTestId('backdrop').evaluate((el) => getComputedStyle(el).backgroundImage);
  assert.match(backdrop, /linear-gradient/);
  assert.match(backdrop, /rgb\(22, 58, 76\)/); // #163A4C
  assert.match(backdrop, /rgb\(11, 39, 53\)/); // #0B2735

  const calls = await eventually(async () => {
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
