/*
 * Exercises what the app does while code or texts it loads on demand are late, refused or left
 * unanswered: language catalogs, the score keypad, start-up thunks, feed inserts, a screen and a
 * dialog. intercept does the central work: it catches the script requests, picks the wanted chunk
 * by its address or contents, and returns an object that counts the asks and lets held ones go.
 * Tests install it in beforeLoad, since a chunk asked for earlier would slip past. They then check
 * what stands in for the piece, release it or try again, and check the real piece.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { sampleUsers } from '../dev-server/data/users';
import { rawPeer } from '../dev-server/testing';
import { catalogs } from '../src/i18n/catalogs/all';
import type { CatalogTag, CatalogTree } from '../src/i18n/catalogs';
import { closeBrowser, closeContexts, control, CONTROL_URL, inApp, openApp, openSignedIn, screenshot, sessionToken, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

/**
 * Matches a script lying directly in this folder. An address with a deeper folder, or with a query
 * after .js, is not caught.
 */
const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const FAILED = "We couldn't load this. Check your connection and try again.";

/**
 * intercept treats held and silent alike: the request hangs until release. They differ in the
 * tests, which in the silent case mostly let the app's own wait run out first. A refused request
 * is aborted at once.
 */
type Mode = 'held' | 'refused' | 'silent';

/**
 * The count keeps rising after the stopped asks are used up, because asks that are answered
 * straight away are counted too.
 */
interface Interception {
  /** How many times the app asked for the piece. */
  asked: number;
  /** Resolves once the app has asked for the piece `count` times in all. */
  askedFor(count: number): Promise<void>;
  /** Answers the asks held or silent so far, once the first has come (a silent one only when the test says so). */
  release(): Promise<void>;
}

/**
 * Routes the app's chunks: the first `times` asks for the one `is` picks are
 * held until released, refused, or left without an answer (until released);
 * every other chunk, and the later asks, are answered as they come.
 */
async function intercept(page: Page, is: (url: string, body: string) => boolean, mode: Mode, times = 1): Promise<Interception> {
  // One function for each request still hanging; calling it sends the answer.
  const waiting: (() => Promise<void>)[] = [];
  let firstCame: () => void = () => undefined;
  // A promise runs its function at once, so firstCame already holds the real resolver before any
  // request can arrive.
  const first = new Promise<void>((resolve) => {
    firstCame = resolve;
  });
  // Checks of the askedFor calls still pending, run again at each new ask.
  const asks = new Set<() => void>();
  const state: Interception = {
    asked: 0,
    askedFor: (count) =>
      new Promise<void>((resolve) => {
        const look = () => {
          if (state.asked < count) return;
          asks.delete(look);
          resolve();
        };
        // Added before its first run, so that look can take itself out when the count has already
        // been reached. Without that run, a caller coming after the last ask would wait forever.
        asks.add(look);
        look();
      }),
    release: async () => {
      // A refused ask is not queued and does not resolve first, so waiting here in that mode would
      // hang.
      if (mode !== 'refused') await first;
      // splice(0) empties the array while taking its answers, so a second release cannot answer
      // the same request twice, which Playwright rejects.
      await Promise.all(waiting.splice(0).map((answer) => answer()));
    },
  };
  await page.route(CHUNK, async (route: Route) => {
    let response: Awaited<ReturnType<Route['fetch']>>;
    let body: string;
    try {
      // The real answer is fetched before deciding, because a chunk may be known only by its
      // contents. A chunk that is then refused has still been served; the page just does not get
      // it.
      response = await route.fetch();
      body = await response.text();
    } catch {
      // The page went with its test while the chunk was on its way (or the fetch failed): a failed request.
      return route.abort().catch(() => undefined);
    }
    // Another chunk goes through with the body already read, so it is not fetched a second time.
    if (!is(route.request().url(), body)) return route.fulfill({ response, body });
    state.asked += 1;
    // look may remove itself from the set, so the loop walks a copy.
    for (const look of [...asks]) look();
    // With times at 2, the first two asks are stopped and the third is answered normally.
    if (state.asked > times) return route.fulfill({ response, body });
    // This reason makes the browser report net::ERR_INTERNET_DISCONNECTED, the text that
    // unexpected filters out of the problems.
    if (mode === 'refused') return route.abort('internetdisconnected');
    // Queued before firstCame is called, so a release waiting on the first ask finds the answer in
    // the array.
    waiting.push(() => route.fulfill({ response, body }));
    firstCame();
    return undefined;
  });
  return state;
}

/**
 * Flattens a catalog into pairs of dotted key and text: { a: { b: 'x' } } gives one pair, 'a.b'
 * and 'x'. The prefix carries the path down through the recursion.
 */
function leaves(tree: CatalogTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [[`${prefix}${name}`, node] as [string, string]] : leaves(node, `${prefix}${name}.`),
  );
}

function textOf(tag: CatalogTag, key: string): string {
  const found = leaves(catalogs[tag]).find(([k]) => k === key);
  assert.ok(found, `${tag} ${key}`);
  return found[1];
}

/** A text only this catalog holds, in plain ASCII (so the minified chunk holds it as written): it tells the catalog's chunk. */
function markerOf(tag: CatalogTag): string {
  // Holds the texts of the other catalogs, so that a phrase left untranslated in one of them is
  // not taken as a marker.
  const others = new Set(catalogTagsBut(tag).flatMap((other) => leaves(catalogs[other]).map(([, text]) => text)));
  // The range from space to tilde is printable ASCII. Single quotes and backslashes are ruled out
  // because a chunk may write them escaped, and 24 characters make a chance match unlikely. A
  // catalog with no such text fails here, before the page is opened.
  const found = leaves(catalogs[tag]).find(([, text]) => /^[ -~]{24,}$/.test(text) && !text.includes('\\') && !text.includes("'") && !others.has(text));
  assert.ok(found, `a marker of ${tag}`);
  return found[1];
}

const catalogTagsBut = (tag: CatalogTag) => (Object.keys(catalogs) as CatalogTag[]).filter((other) => other !== tag);
/**
 * The marker is worked out once when the picker is made, not again for each chunk that passes.
 */
const catalogChunk = (tag: CatalogTag) => {
  const marker = markerOf(tag);
  return (_url: string, body: string) => body.includes(marker);
};

/** The problems a test expects: the refused fetches. */
const unexpected = (problems: string[]) => problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'));

const EXISTING_EN = textOf('en', 'screens.login.sign_in_text');
const EXISTING_FR = textOf('fr', 'screens.login.sign_in_text');

for (const mode of ['held', 'refused', 'silent'] as const) {
  test(`a French device whose texts are ${mode} starts on the pre-login panel in English, then switches to French`, async () => {
    let fr: Interception | undefined;
    const { page, problems } = await openApp('/', {
      locale: 'fr-FR',
      beforeLoad: async (p) => {
        fr = await intercept(p, catalogChunk('fr'), mode);
      },
    });
    // Never only the backdrop: the panel comes in English, at once when refused, after the start's bound otherwise.
    await page.getByTestId('route-Login').waitFor();
    await page.getByText(EXISTING_EN).waitFor();
    // A minimum rather than an exact count, since after a refusal the app may have asked again by
    // now.
    assert.ok(fr!.asked >= 1, 'the French texts were asked for');
    // Refused, they are asked again later; held or silent, they come when answered at last.
    await fr!.release();
    // For a refusal, release had nothing to let go, so the French has to come from the app's own
    // next ask, which is answered because just the first was stopped.
    await page.getByText(EXISTING_FR).waitFor();
    // The English text must be gone, not merely joined by the French one.
    assert.equal(await page.getByText(EXISTING_EN).count(), 0);
    // The panel still works.
    await page.getByTestId('login-email').click();
    await page.getByTestId('route-SignIn').waitFor();
    assert.deepEqual(unexpected(problems), []);
  });
}

/** Sets an account's profile language on the game server, as another device would. */
async function setProfileLanguage(email: string, password: string, code: string): Promise<void> {
  // Keeps the host and port of the control address and changes the scheme and path to reach the
  // game's socket.
  const socket = new URL(CONTROL_URL);
  socket.protocol = 'ws:';
  socket.pathname = '/websocket';
  const peer = await rawPeer(socket.toString());
  try {
    const login = await peer.call('login', { user: { email }, password });
    assert.ok(!login.error, JSON.stringify(login.error));
    // The call names no account, so it depends on the login made just before on the same
    // connection.
    const changed = await peer.call('users.updateLanguage', { code });
    assert.ok(!changed.error, JSON.stringify(changed.error));
  } finally {
    // Closed even when a check above fails, so the connection does not outlive the helper.
    peer.close();
  }
}

/** The lines on screen that are texts of the English catalog whose Portuguese text differs. */
async function englishLines(page: Page, tag: CatalogTag): Promise<string[]> {
  const translated = new Map(leaves(catalogs[tag]));
  // Three sorts of text are left out because they prove nothing: those with a {{ placeholder,
  // which are not drawn as written; those under three characters; and those whose translation is
  // missing or the same apart from capitals.
  const english = new Set(
    leaves(catalogs.en)
      .filter(([key, text]) => !text.includes('{{') && text.trim().length >= 3 && translated.has(key) && translated.get(key)!.toUpperCase() !== text.toUpperCase())
      .map(([, text]) => text.trim().toUpperCase()),
  );
  // innerText reflects capitals applied by styles, so both sides are compared in upper case.
  const lines = (await page.evaluate(() => document.body.innerText)).split('\n').map((line) => line.trim().toUpperCase());
  // A line counts when the whole of it equals an English text, and repeated lines are reported
  // once.
  return [...new Set(lines.filter((line) => english.has(line)))];
}

for (const held of ['while the start-up view waits for them', 'past the wait, after the feed drew in English'] as const) {
  test(`a Portuguese first sign-in on an English device, its texts held ${held}: no English text stays`, async () => {
    const { email, password } = sampleUsers.player;
    // Set on the server before the page opens, so the browser says English while the account, once
    // signed in, says Portuguese.
    await setProfileLanguage(email, password, 'pt-PT');
    let pt: Interception | undefined;
    const { page, problems } = await openApp('/', {
      locale: 'en-US',
      beforeLoad: async (p) => {
        pt = await intercept(p, catalogChunk('pt-PT'), 'held');
      },
    });
    await page.getByTestId('login-email').click();
    await page.getByTestId('signin-email').fill(email);
    await page.getByTestId('signin-password').fill(password);
    await page.getByTestId('signin-submit').click();
    // The first case checks that the feed is still held back at release. The second waits for an
    // English tab label and the feed, so that text already on screen has to be drawn again.
    if (held === 'while the start-up view waits for them') {
      await page.getByTestId('startup').waitFor();
      assert.equal(await page.getByTestId('games-feed').count(), 0);
    } else {
      await page.getByTestId('tab-More').getByText(textOf('en', 'components.footer.More'), { exact: false }).waitFor();
      await page.getByTestId('games-feed').waitFor();
    }
    await pt!.release();
    await page.getByTestId('tab-More').getByText(textOf('pt-PT', 'components.footer.More'), { exact: false }).waitFor();
    await page.getByTestId('games-feed').waitFor();
    // Every text drawn in English is drawn again: none stays.
    await untilShown(page, async () => (await englishLines(page, 'pt-PT')).length === 0, 'no English line', 10000).catch(() => undefined);
    // The wait above swallows its own timeout after 10000 milliseconds, so that this comparison
    // fails instead and lists the lines left in English.
    assert.deepEqual(await englishLines(page, 'pt-PT'), []);
    assert.deepEqual(unexpected(problems), []);
  });
}

test('a reload in Portuguese draws no English tab label, not even for a frame', async () => {
  const { email, password } = sampleUsers.player;
  await setProfileLanguage(email, password, 'pt-PT');
  const { page, problems } = await openSignedIn(sampleUsers.player);
  // The first visit must have reached Portuguese before the reload, or an English label after it
  // would prove nothing.
  await page.getByTestId('tab-More').getByText(textOf('pt-PT', 'components.footer.More'), { exact: false }).waitFor();
  // Every tab label the page ever shows from here on is recorded.
  await page.addInitScript((english: string) => {
    // An init script runs in a new document before the page's own scripts, so the recording is in
    // place before any tab is drawn. It takes effect from the reload on, and the list starts empty
    // there.
    const seen: string[] = [];
    (window as unknown as { __ztpEnglishTabs: string[] }).__ztpEnglishTabs = seen;
    // Observer callbacks run after a change to the document and before the browser paints, so even
    // a label that lasts one frame is recorded.
    new MutationObserver(() => {
      const tab = document.querySelector('[data-testid="tab-More"]');
      if (tab && (tab as HTMLElement).innerText.toUpperCase().includes(english)) seen.push((tab as HTMLElement).innerText);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, textOf('en', 'components.footer.More').toUpperCase());
  await page.reload();
  await page.getByTestId('tab-More').getByText(textOf('pt-PT', 'components.footer.More'), { exact: false }).waitFor();
  // Read after the Portuguese label has come, when the stretch in which English might have flashed
  // is over.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { __ztpEnglishTabs: string[] }).__ztpEnglishTabs), []);
  assert.deepEqual(unexpected(problems), []);
});

test('a language with a region the catalogs lack, changed on another device: every text drawn again in it, the player kept in place', async () => {
  let es: Interception | undefined;
  const token = await sessionToken(sampleUsers.player.email, sampleUsers.player.password);
  const { page, problems } = await openApp('/', {
    token,
    beforeLoad: async (p) => {
      es = await intercept(p, catalogChunk('es'), 'held');
    },
  });
  // The menu is opened first so that there is a place in the app to lose when the language
  // changes.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-menu').waitFor();
  const profile = await inApp<Record<string, unknown>>(page, '(ztp) => ztp.store.getState().userDomain.user.profile');
  // The profile is read from the store and sent back with lang replaced, so the change still
  // carries its other entries.
  const { reached } = await control.push({ msg: 'changed', collection: 'users', id: sampleUsers.player.id, fields: { profile: { ...profile, lang: 'es-MX' } } });
  assert.ok(reached > 0);
  // This shows that es-MX led to the es catalog. It also makes the check below run while those
  // texts are really held back, not before they were asked for.
  await es!.askedFor(1);
  // English until the Spanish texts are here, then Spanish everywhere.
  assert.equal(await page.getByTestId('tab-More').getByText(textOf('es', 'components.footer.More'), { exact: false }).count(), 0);
  await es!.release();
  await page.getByTestId('tab-More').getByText(textOf('es', 'components.footer.More'), { exact: false }).waitFor();
  // The menu still being there tells that the redraw did not send the player to another screen.
  await page.getByTestId('more-menu').waitFor();
  assert.deepEqual(await englishLines(page, 'es'), []);
  assert.deepEqual(unexpected(problems), []);
});

/**
 * A test id is a string in the code, and minifying leaves strings readable, so it can mark the
 * chunk.
 */
const keypadChunk = (_url: string, body: string) => body.includes('betting-keyboard-title');

/**
 * Returns with the feed drawn and the interception in place, but without waiting for the keypad's
 * chunk to be asked for.
 */
async function feedWithKeypad(mode: Mode, times = 1): Promise<AppPage & { keypad: Interception }> {
  let keypad: Interception | undefined;
  const token = await sessionToken(sampleUsers.player.email, sampleUsers.player.password);
  const app = await openApp('/', {
    token,
    beforeLoad: async (p) => {
      keypad = await intercept(p, keypadChunk, mode, times);
    },
  });
  await app.page.getByTestId('open-card-mTomorrow').waitFor();
  return { ...app, keypad: keypad! };
}

const savedBets = async () =>
  (await control.calls()).filter((call) => call.method === 'bets.save').map((call) => call.params[0] as Record<string, unknown>);

test('the score keypad refused twice: its room says so with Try again, digits typed meanwhile are saved, and it comes on Try again', async () => {
  const { page, problems, keypad } = await feedWithKeypad('refused', 2);
  // The first ask comes without a tap. Waiting for it makes sure that the ask counted after the
  // tap is a second one.
  await keypad.askedFor(1);
  // The tap is a need: the keypad is asked for again, and refused again.
  await page.getByTestId('score-home-mTomorrow').click();
  await page.getByTestId('betting-keyboard-failed').getByText(FAILED).waitFor();
  // Exactly two: both refusals are used up, so the ask made by Try again will be answered.
  assert.equal(keypad.asked, 2);
  await screenshot(page, 'keypad-failed');
  // With no keypad drawn, the digits come from the physical keyboard. 3 goes to the home score
  // that was tapped, and 1 to the away score.
  await page.keyboard.press('3');
  await page.keyboard.press('1');
  await control.until(async () => (await savedBets()).some((bet) => bet.match === 'mTomorrow'), 'the saved prediction');
  assert.deepEqual(
    (await savedBets()).map(({ match, home, away }) => ({ match, home, away })),
    [{ match: 'mTomorrow', home: 3, away: 1 }],
  );
  await screenshot(page, 'keypad-failed-digits');
  await page.getByTestId('betting-keyboard-retry').click();
  await page.getByTestId('betting-keyboard').waitFor();
  assert.equal(await page.getByTestId('betting-keyboard-failed').count(), 0);
  assert.deepEqual(unexpected(problems), []);
});

for (const mode of ['held', 'silent'] as const) {
  test(`the score keypad ${mode}: a spinner in its room${mode === 'silent' ? ', then Try again' : ''}, then the keypad once it comes`, async () => {
    const { page, problems, keypad } = await feedWithKeypad(mode);
    await page.getByTestId('score-home-mTomorrow').click();
    await page.getByTestId('betting-keyboard-standin').waitFor();
    await screenshot(page, `keypad-${mode}`);
    // Without an answer the wait has a bound: then it says so.
    if (mode === 'silent') await page.getByTestId('betting-keyboard-failed').waitFor();
    // Try again is not tapped in the silent case, so the late answer alone has to put the keypad
    // in place of the failure text.
    await keypad.release();
    await page.getByTestId('betting-keyboard').waitFor();
    assert.equal(await page.getByTestId('betting-keyboard-standin').count(), 0);
    assert.deepEqual(unexpected(problems), []);
  });
}

test("the shell's thunks chunk refused at start and again at the feed's mount: the start-up reads go out once it comes", async () => {
  let thunks: Interception | undefined;
  const token = await sessionToken(sampleUsers.player.email, sampleUsers.player.password);
  const { page, problems } = await openApp('/', {
    token,
    beforeLoad: async (p) => {
      // Picked by file name, so the body is not looked at. Two refusals cover the ask at start and
      // the one when the feed mounts.
      thunks = await intercept(p, (url) => url.includes('/areaThunks-'), 'refused', 2);
    },
  });
  await page.getByTestId('games-feed').waitFor();
  await thunks!.askedFor(2);
  // The leagues read on the server shows that the chunk arrived and ran. The limit is 30000
  // milliseconds, as the third ask is left to the app.
  await control.until(async () => (await control.calls()).some((call) => call.method === 'leagues.getOptimizedWithLrxPackLeague'), 'the leagues read', 30000);
  assert.ok(thunks!.asked >= 3);
  assert.deepEqual(unexpected(problems), []);
});

test('the feed inserts held: no row moves when they come', async () => {
  let inserts: Interception | undefined;
  const token = await sessionToken(sampleUsers.player.email, sampleUsers.player.password);
  const { page, problems } = await openApp('/', {
    token,
    beforeLoad: async (p) => {
      inserts = await intercept(p, (url) => url.includes('/feedInserts-'), 'held');
    },
  });
  await page.getByTestId('open-card-mTomorrow').waitFor();
  // The inserts are known to be on hold from here, so the positions taken next are those without
  // them.
  await inserts!.askedFor(1);
  // Gives each card's id and rounded top in document order, so a card that moved, appeared or
  // vanished changes the list.
  const tops = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="live-card-"], [data-testid^="open-card-"], [data-testid^="finished-card-"]')).map(
        (card) => `${card.getAttribute('data-testid')} ${Math.round(card.getBoundingClientRect().top)}`,
      ),
    );
  const before = await tops();
  // With a single card, little could be seen moving, so at least two are required.
  assert.ok(before.length > 1);
  await inserts!.release();
  // A drawn insert has to be on the page before the second measurement, or the comparison would
  // pass with nothing inserted.
  await page.getByTestId('weekly-challenge-cta').first().waitFor();
  assert.deepEqual(await tops(), before);
  await screenshot(page, 'feed-inserts-came');
  assert.deepEqual(unexpected(problems), []);
});

/**
 * The last four fields are test ids, which lets one test body serve pieces that load in different
 * places.
 */
interface Kind {
  what: string;
  /** Tells the piece's chunk by its code. */
  marker: string;
  open(page: Page): Promise<void>;
  loading: string;
  failed: string;
  retry: string;
  drawn: string;
}

const kinds: Kind[] = [
  {
    what: 'a screen',
    marker: 'route-Rules',
    // The call returns true so that the wait has a value to end on once navigate has gone through.
    open: async (page) => {
      await untilShown(page, () => inApp<boolean>(page, "(ztp) => { ztp.navigate('Rules'); return true; }"));
    },
    loading: 'screen-loading',
    failed: 'route-Rules-failed',
    retry: 'screen-failed-retry',
    drawn: 'route-Rules',
  },
  {
    what: 'a dialog',
    marker: 'share-bet-modal',
    open: async (page) => {
      await page.getByTestId('live-card-mLive').getByTestId('share-bet-button').click();
    },
    loading: 'dialog-loading',
    failed: 'dialog-load-failed',
    retry: 'dialog-failed-retry',
    drawn: 'share-bet-modal',
  },
];

for (const kind of kinds) {
  for (const mode of ['held', 'refused', 'silent'] as const) {
    test(`${kind.what} whose code is ${mode}: ${mode === 'held' ? 'a spinner' : 'Try again'}, then it opens`, async () => {
      let piece: Interception | undefined;
      const token = await sessionToken(sampleUsers.player.email, sampleUsers.player.password);
      const { page, problems } = await openApp('/', {
        token,
        beforeLoad: async (p) => {
          piece = await intercept(p, (_url, body) => body.includes(kind.marker), mode);
        },
      });
      await page.getByTestId('live-card-mLive').waitFor();
      await kind.open(page);
      // A refusal may come too fast for the spinner to be seen, so it is waited for only where the
      // request hangs.
      if (mode !== 'refused') await page.getByTestId(kind.loading).waitFor();
      // Refused at once, or given no answer for the bound: it says so.
      if (mode !== 'held') await page.getByTestId(kind.failed).waitFor();
      // A silent fetch is asked again while it still hangs (a late answer may draw the piece by itself); a refused one once the network is back.
      if (mode === 'silent') await page.getByTestId(kind.retry).click();
      await piece!.release();
      // Tapped after the failure is shown. Only the first ask was refused, so this one is
      // answered.
      if (mode === 'refused') await page.getByTestId(kind.retry).click();
      await page.getByTestId(kind.drawn).waitFor();
      // Checked once the piece is drawn, so the failure view must have been replaced and not left
      // behind it.
      assert.equal(await page.getByTestId(kind.failed).count(), 0);
      assert.deepEqual(unexpected(problems), []);
    });
  }
}
