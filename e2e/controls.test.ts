/*
 * Drives the app in a browser to check its controls: double taps that must leave no text selected,
 * tab strips whose labels must read whole, and chat composers that grow and shrink again. Each
 * test opens its own signed-in page, works on it through locators, measures it in window pixels
 * where layout matters, and ends by requiring that the page reported no problems. The control side
 * is reset before each test and contexts are closed after it, so a test that fails halfway leaves
 * no page open for the next one. The browser itself is closed once, at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sampleLeagues } from '../dev-server/data/leagues';
import { closeBrowser, closeContexts, control, openSignedIn, screenshot, untilShown, type AppPage } from './support';

beforeEach(() => control.reset());
afterEach(() => closeContexts());
after(() => closeBrowser());

const PHONE = { width: 390, height: 844 };

/**
 * With `until: null` no element is named to wait for, so each test waits for something its own
 * path shows before it measures.
 */
const signedIn = (path: string): Promise<AppPage> => openSignedIn(undefined, { path, until: null });

/**
 * A missing selection object and an empty selection both read as '', so callers compare with one
 * value.
 */
const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a double tap on a control selects none of its text', async () => {
  const { page, problems } = await signedIn('/');
  await page.getByTestId('games-feed').waitFor();
  // A browser's own response to a double click is to select the word under it, so an empty
  // selection afterwards means the control prevents that.
  const doubleTapped = async (label: Locator) => {
    await label.dblclick();
    assert.equal(await selection(page), '', `a double tap on "${await label.innerText()}" selected text`);
  };
  // A text of a match card, which opens the match; then the tab bar's labels (the last one opens its tab).
  await doubleTapped(page.getByTestId('open-card-mSoon1').locator('div[dir="auto"]').filter({ hasText: /\w/ }).first());
  await doubleTapped(page.getByTestId('tab-Games').getByText('Games', { exact: true }));
  await doubleTapped(page.getByTestId('tab-MasterLeagueDash').getByText('Challenge', { exact: true }));
  // Resolving against the current address keeps the origin and replaces the path. The page stays
  // the same one, so `problems` goes on collecting across this load.
  await page.goto(new URL('/match/details/mLive', page.url()).toString());
  await doubleTapped(page.getByTestId('tab-EVENTS').getByText('EVENTS'));
  assert.deepEqual(problems, []);
  await page.context().close();
});

/** The labels of a tab strip and where each lies across the window. */
async function labelSpans(strip: Locator): Promise<{ label: string; left: number; right: number }[]> {
  // All tabs are measured in one call inside the page, so the positions belong to a single layout.
  // The call does not wait for tabs to appear, and gives an empty list when there are none.
  return strip.locator('[role="tab"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The text's own box is measured, because a tab's box can include padding; a tab without
      // such an element is measured itself.
      const text = tab.querySelector('div[dir="auto"]') ?? tab;
      const box = text.getBoundingClientRect();
      // Rounding forgives fractions of a pixel: in a window 390 wide, a right edge at 390.4
      // becomes 390 and counts as whole, while 390.6 becomes 391 and does not.
      return { label: (tab as HTMLElement).innerText.trim(), left: Math.round(box.left), right: Math.round(box.right) };
    }),
  );
}

/** The labels of the strip that lie whole inside the window. */
async function wholeLabels(page: Page, strip: Locator): Promise<string[]> {
  // Without a viewport size the width is 0, and no label that takes up any room passes as whole.
  const width = page.viewportSize()?.width ?? 0;
  return (await labelSpans(strip)).filter(({ left, right }) => left >= 0 && right <= width).map(({ label }) => label);
}

test("the match centre's tab strip: three whole labels with the next one peeking, and a pressed tab reads whole", async () => {
  const { page, problems } = await signedIn('/match/details/mLive');
  const strip = page.getByTestId('game-details-header');
  await strip.waitFor();
  assert.ok((await wholeLabels(page, strip)).length >= 3);
  // This searches every label, whether or not it lies inside the window.
  assert.ok((await labelSpans(strip)).some(({ label }) => label === 'LIVE POLL'));
  await screenshot(page, 'controls-match-tabs');
  // The test id and the visible label can differ, as with LIVE_PREDICTIONS and LIVE POLL, so both
  // are given.
  for (const [tab, label] of [['LIVE_PREDICTIONS', 'LIVE POLL'], ['STATS', 'STATS'], ['CHAT', 'CHAT']] as const) {
    await page.getByTestId(`tab-${tab}`).click();
    await untilShown(page, async () => (await wholeLabels(page, strip)).includes(label));
    await screenshot(page, `controls-match-tabs-${tab.toLowerCase()}`);
  }
  assert.deepEqual(problems, []);
  await page.context().close();
});

const LONG = 'A long message about the match that runs over many lines of the composer. '.repeat(6);

/**
 * Types a long text into the composer, which grows but stops short of the
 * screen's head; after the send it is one line again.
 */
async function composerRoundTrip(page: Page, input: Locator, send: () => Promise<void>, head: Locator, name: string): Promise<void> {
  // An input that is not drawn measures 0. Whole pixels make the equality checks below dependable.
  const height = async () => Math.round((await input.boundingBox())?.height ?? 0);
  const oneLine = await height();
  await input.click();
  await page.keyboard.type('Hello');
  // One short word must not change the height, which makes `oneLine` a fair baseline for the
  // checks after it.
  assert.equal(await height(), oneLine);
  await input.fill(LONG);
  await untilShown(page, async () => (await height()) > oneLine * 2);
  // The limit works out at 128 pixels, whatever the length of the text.
  assert.ok((await height()) <= 5 * 22 + 18, `the composer grew to ${await height()}`);
  // A head that is not drawn yields -1 and so fails just like one pushed above the window.
  assert.ok(((await head.boundingBox())?.y ?? -1) >= 0, 'the head scrolled away');
  await screenshot(page, `${name}-typed`);
  await send();
  // Both must hold together: the text is gone and the height is exactly the one measured at the
  // start.
  await untilShown(page, async () => (await input.inputValue()) === '' && (await height()) === oneLine);
  assert.ok(((await head.boundingBox())?.y ?? -1) >= 0, 'the head scrolled away');
  await screenshot(page, `${name}-sent`);
}

test('the three chats’ composers grow with a long text and are one line again after the send', async () => {
  const match = await signedIn('/match/mLive/chat');
  await match.page.getByTestId('chat-input').waitFor();
  await composerRoundTrip(match.page, match.page.getByTestId('chat-input'), () => match.page.getByTestId('chat-send').click(), match.page.getByTestId('game-details-header'), 'controls-match-composer');
  // The first 40 characters, "A long message about the match that runs", are enough to find the
  // sent message in the chat.
  await match.page.getByText(LONG.trim().slice(0, 40)).first().waitFor();
  assert.deepEqual(match.problems, []);
  await match.page.context().close();

  const league = await signedIn(`/league/${sampleLeagues.friends.id}/chat`);
  await league.page.getByTestId('chat-input').waitFor();
  await composerRoundTrip(league.page, league.page.getByTestId('chat-input'), () => league.page.getByTestId('chat-send').click(), league.page.getByTestId('league-tab-bar'), 'controls-league-composer');
  assert.deepEqual(league.problems, []);
  await league.page.context().close();

  const rumour = await signedIn('/transferRumourDetails/rumour-1');
  // The composer is reached through this tab, which then also serves as the head that must stay in
  // view.
  await rumour.page.getByTestId('tab-CHAT').click();
  await rumour.page.getByTestId('rumour-chat-input').waitFor();
  await composerRoundTrip(
    rumour.page,
    rumour.page.getByTestId('rumour-chat-input'),
    () => rumour.page.getByText('Send', { exact: true }).click(),
    rumour.page.getByTestId('tab-CHAT'),
    'controls-rumour-composer',
  );
  assert.deepEqual(rumour.problems, []);
  await rumour.page.context().close();
});

test("a new league's chat says it has no messages yet", async () => {
  const { page, problems } = await signedIn(`/league/${sampleLeagues.alpha.id}/chat`);
  await page.setViewportSize(PHONE);
  await page.getByText('No messages yet. Be the first to say hello to your league!').waitFor();
  await screenshot(page, 'controls-league-chat-empty');
  assert.deepEqual(problems, []);
  await page.context().close();
});
