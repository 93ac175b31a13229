import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { closeBrowser, closeContexts, control, inApp, openSignedIn, untilShown } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FAILED = "We couldn't load this. Check your connection and try again.";

test('a screen whose code cannot be fetched says so and opens on a retry; once fetched it opens without the network', async () => {
  const { page, problems } = await openSignedIn();
  let blocked = true;
  const fetched: string[] = [];
  await page.route(CHUNK, (route) => {
    fetched.push(route.request().url());
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });

  await untilShown(page, () => inApp<boolean>(page, "(ztp) => { ztp.navigate('Rules'); return true; }"));
  await page.getByText(FAILED).waitFor();
  assert.ok(fetched.length > 0, 'the rules screen asked for its code');
  assert.equal(await page.getByTestId('route-Rules').count(), 0);

  blocked = false;
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await page.getByTestId('route-Rules').waitFor();
  assert.equal(await page.getByText(FAILED).count(), 0);

  // Back on the feed, the network gone: the screen opens from what came.
  blocked = true;
  const asked = fetched.length;
  await inApp(page, '(ztp) => ztp.goBack()');
  await page.getByTestId('route-Rules').waitFor({ state: 'detached' });
  await inApp(page, "(ztp) => ztp.navigate('Rules')");
  await page.getByTestId('route-Rules').waitFor();
  assert.equal(fetched.length, asked);

  // The blocked fetches are the only failures the page saw.
  assert.deepEqual(problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED')), []);
});
