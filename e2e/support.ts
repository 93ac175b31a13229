import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createControlClient, type ControlClient } from '../dev-server/control-client';
import { sampleUsers } from '../dev-server/data/users';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8199';
export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? 'http://localhost:3199';

export const control: ControlClient = createControlClient(CONTROL_URL);

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

export type Viewport = { width: number; height: number };
export type Account = { email: string; password: string };

export interface AppPage {
  page: Page;
  /** Page errors and console errors seen so far; a test ends by asserting it is empty. */
  problems: string[];
}

// Long enough for a machine busy with a second CI, short enough that a real fault fails with its own message.
const WAIT_MS = 30000;

let browser: Browser | undefined;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);
// A 1×1 transparent PNG.
const BLANK_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** The game server these tests drive, as the app's link addresses it. */
function serverSocketUrl(): string {
  const socket = new URL(CONTROL_URL);
  socket.protocol = socket.protocol === 'https:' ? 'wss:' : 'ws:';
  socket.pathname = '/websocket';
  return socket.toString();
}

export async function launch(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

const contexts = new Set<BrowserContext>();

/**
 * Closes every context a test opened: an app left open keeps polling the game
 * server, and its calls would land in the next test's log.
 */
export async function closeContexts(): Promise<void> {
  await Promise.all([...contexts].map((context) => context.close()));
}

/** Runs in every page before the app's scripts: which game server to use, and a record of the app's own scrolls and fetches. */
function beforeTheApp(serverUrl: string): void {
  // An e2e build reads it in place of its built-in address: several game servers share one build.
  (window as unknown as { __ztpServerUrl?: string }).__ztpServerUrl = serverUrl;
  const fetches: string[] = [];
  (window as unknown as { __ztpFetches?: string[] }).__ztpFetches = fetches;
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    fetches.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    return fetchOf(input, init);
  };
  // What a wait on the screen listens to: each change of the document, a scroll, a resize, typing, an animation's end.
  let changes = 0;
  const waiting = new Set<() => void>();
  const changed = () => {
    changes += 1;
    for (const wake of [...waiting]) wake();
  };
  (window as unknown as { __ztpChanges?: unknown }).__ztpChanges = {
    count: () => changes,
    after: (seen: number) =>
      new Promise<void>((resolve) => {
        if (changes > seen) return resolve();
        const wake = () => {
          waiting.delete(wake);
          resolve();
        };
        waiting.add(wake);
      }),
  };
  new MutationObserver(changed).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  for (const type of ['scroll', 'resize', 'input', 'load', 'animationend', 'transitionend']) window.addEventListener(type, changed, true);
  type Scroll = { testId: string | null; top: number; node: Element; ended: boolean };
  const scrolls: Scroll[] = [];
  (window as unknown as { __ztpScrolls?: Scroll[] }).__ztpScrolls = scrolls;
  const original = Element.prototype.scroll;
  Element.prototype.scroll = function scroll(this: Element, ...args: unknown[]) {
    const [first, second] = args;
    const top = typeof first === 'object' && first !== null ? (first as ScrollToOptions).top : typeof second === 'number' ? second : undefined;
    if (typeof top === 'number') scrolls.push({ testId: this.getAttribute('data-testid'), top, node: this, ended: false });
    return (original as (...values: unknown[]) => void).apply(this, args);
  } as typeof Element.prototype.scroll;
  document.addEventListener(
    'scrollend',
    (event) => {
      for (const entry of scrolls) if (entry.node === event.target) entry.ended = true;
    },
    true,
  );
}

/**
 * A fresh browser context (empty storage) on the app. `token` seeds the
 * stored session before the app's scripts run; `clock` hands the page's
 * timers to `page.clock` (time still runs on its own until a test moves it).
 */
export async function openApp(
  path = '/',
  options: {
    token?: string;
    tokenKey?: string;
    viewport?: Viewport;
    clock?: boolean;
    /** The device's language (the browser's), English by default. */
    locale?: string;
    /** Runs before the app loads: routes that hold or refuse what it fetches. */
    beforeLoad?: (page: Page) => Promise<void>;
  } = {},
): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport: options.viewport ?? PHONE, locale: options.locale });
  contexts.add(context);
  context.on('close', () => contexts.delete(context));
  context.setDefaultTimeout(WAIT_MS);
  const problems: string[] = [];
  // The test files' compiler names inner functions through a helper of its own: functions handed to the page need it there.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(beforeTheApp, serverSocketUrl());
  if (options.token) {
    await context.addInitScript(
      ([key, token]) => window.localStorage.setItem(key, token),
      [options.tokenKey ?? 'ztp.userToken', options.token] as const,
    );
  }
  if (options.clock) await context.clock.install();
  // Settings' default picture addresses are on hosts the tests cannot reach: they get a blank one.
  await context.route((url) => !LOCAL_HOSTS.has(url.hostname), (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await options.beforeLoad?.(page);
  // A held script holds the page's load event back too.
  await page.goto(new URL(path, WEB_URL).toString(), { waitUntil: options.beforeLoad ? 'domcontentloaded' : 'load' });
  return { page, problems };
}

export interface SignedInOptions {
  /** Where the app opens (a deep link); the site's root by default. */
  path?: string;
  viewport?: Viewport;
  /**
   * What the test waits for once the app is up: a test id, or null for
   * nothing (an account that lands on onboarding). By default the
   * signed-in home: the main tabs, drawn under a deep-linked screen too.
   */
  until?: string | null;
  /** See `openApp`. */
  clock?: boolean;
}

/** A fresh context signed in as a sample account through its stored session, once the signed-in app is drawn. */
export async function openSignedIn(user: Account = sampleUsers.player, options: SignedInOptions = {}): Promise<AppPage> {
  const token = await sessionToken(user.email, user.password);
  const app = await openApp(options.path ?? '/', { token, viewport: options.viewport, clock: options.clock });
  const until = options.until === undefined ? 'route-Main' : options.until;
  if (until) await app.page.getByTestId(until).first().waitFor({ state: until === 'route-Main' ? 'attached' : 'visible' });
  return app;
}

type PageChanges = { __ztpChanges: { count(): number; after(seen: number): Promise<void> } };

/**
 * Resolves with `check`'s value once it is truthy: at once, or after one of
 * the page's next changes (its document, a scroll, a resize, typing, an
 * animation's end), never on a polling clock. For what the player sees that
 * a locator's own wait cannot say (a text among several, a box's place).
 * `what` names the wait when it gives up (after 20 s unless told).
 */
export async function untilShown<T>(
  page: Page,
  check: () => Promise<T | undefined | null | false>,
  what = String(check).replace(/\s+/g, ' ').slice(0, 200),
  budgetMs = 20000,
): Promise<T> {
  const end = Date.now() + budgetMs;
  let last: unknown;
  for (;;) {
    if (page.isClosed()) throw new Error(`the page closed while waiting for ${what}`);
    // The count before the look: whatever changes after it ends the wait below at once. A page between two
    // documents has none: the next document's load is the change to wait for.
    const seen = await page.evaluate(() => (window as unknown as PageChanges).__ztpChanges.count()).catch(() => undefined);
    if (seen === undefined) {
      if (Date.now() > end) throw new Error(`gave up after ${budgetMs} ms waiting for ${what}: the page shows no document of the app`);
      await page.waitForLoadState('domcontentloaded').catch(() => undefined);
      continue;
    }
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    const left = end - Date.now();
    if (left <= 0) throw new Error(`gave up after ${budgetMs} ms waiting for ${what}${last ? `; last error: ${String(last)}` : ''}`);
    let budget: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      page.evaluate((count) => (window as unknown as PageChanges).__ztpChanges.after(count), seen).catch(() => undefined),
      new Promise((resolve) => (budget = setTimeout(resolve, left))),
    ]);
    clearTimeout(budget);
  }
}

/** A resume token for a sample account, from a real sign-in on the game server. */
export async function sessionToken(email = 'player@example.com', password = 'secret123'): Promise<string> {
  const { rawPeer } = await import('../dev-server/testing');
  const peer = await rawPeer(serverSocketUrl());
  try {
    const { result, error } = await peer.call('login', { user: { email }, password });
    if (error || !result) throw new Error(`sign-in of ${email} refused: ${JSON.stringify(error)}`);
    return (result as { token: string }).token;
  } finally {
    peer.close();
  }
}

/** Runs `fn` in the page with the app's store and a few openers (e2e builds only). */
export function inApp<T>(page: Page, fn: string): Promise<T> {
  return page.evaluate(`(() => { const ztp = window.__ztp; return (${fn})(ztp); })()`) as Promise<T>;
}

/**
 * Waits until `fn`, run in the page with the app's hooks as `inApp` runs it,
 * answers something truthy, and answers that. It is asked again on each frame
 * the page draws, so it ends on the frame the change shows in: for what only
 * the app's own ports record (a share sheet, short links, ads), not the screen.
 */
export async function untilInApp<T>(page: Page, fn: string, what = fn): Promise<T> {
  const handle = await page
    .waitForFunction(`(() => { const ztp = window.__ztp; return (${fn})(ztp); })()`, undefined, { polling: 'raf' })
    .catch((error: unknown) => {
      throw new Error(`the app never showed ${what}: ${String(error)}`);
    });
  return (await handle.jsonValue()) as T;
}

/**
 * The page as the player would see it once it stops moving: fonts loaded,
 * the pictures in the window in, and nothing moving, fading or changing its
 * text over a few frames. What keeps moving on its own (a spinner, a pulse
 * that loops) is left out once it has moved for some twenty frames on end; a page
 * that still never rests is taken after a few seconds' worth of frames: this
 * is for pictures and for what the next step taps, not for asserting.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // A hidden page draws no frames: a timer stands in.
    const frame = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => resolve());
        setTimeout(resolve, 100);
      });
    await document.fonts.ready;
    const LOOPING_FRAMES = 24;
    const streaks = new Map<Element, number>();
    const looping = new Set<Element>();
    const leftOut = (node: Element) => node.closest('[role="progressbar"]') !== null || [...looping].some((loop) => loop.contains(node));
    const inWindow = (box: DOMRect) => box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    const boxes = () => {
      const seen = new Map<Element, string>();
      for (const node of Array.from(document.querySelectorAll<HTMLElement>('[data-testid], [style*="opacity"], [style*="transform"]'))) {
        const box = node.getBoundingClientRect();
        seen.set(node, `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${node.style.opacity}`);
      }
      return seen;
    };
    // Texts counting up and drawings growing change the page without moving a box.
    let mutated = new Set<Element>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        if (node) mutated.add(node);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    let last = boxes();
    let frames = 0;
    for (let still = 0; still < 4 && frames < 240; frames += 1) {
      mutated = new Set();
      await frame();
      const now = boxes();
      const changed = new Set(mutated);
      for (const [node, box] of now) if (last.get(node) !== box) changed.add(node);
      last = now;
      for (const node of changed) {
        const streak = (streaks.get(node) ?? 0) + 1;
        streaks.set(node, streak);
        if (streak >= LOOPING_FRAMES) looping.add(node);
      }
      for (const node of streaks.keys()) if (!changed.has(node)) streaks.delete(node);
      // A spinner turns by an endless CSS animation: what it turns is left out too.
      const running = document.getAnimations().filter((animation) => animation.playState === 'running');
      const targetOf = (animation: Animation) => (animation.effect as KeyframeEffect | null)?.target ?? null;
      const turning = running
        .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
        .map(targetOf)
        .filter((target): target is Element => target instanceof Element);
      const ignored = (node: Element) => leftOut(node) || turning.some((target) => target.contains(node));
      const animating = running.some((animation) => {
        const target = targetOf(animation);
        return animation.effect?.getComputedTiming().iterations !== Infinity && !(target instanceof Element && ignored(target));
      });
      const loading = Array.from(document.images).some((image) => !image.complete && inWindow(image.getBoundingClientRect()) && !ignored(image));
      const moved = [...changed].some((node) => !ignored(node));
      still = !moved && !animating && !loading ? still + 1 : 0;
    }
    observer.disconnect();
  });
}

/**
 * The app has done what it was doing: a marker call through its own link has
 * been answered (so every call it made before reached the game server, which
 * answers one connection's calls in order), and the page is at rest. For a
 * test that asserts something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  await inApp(page, '(ztp) => ztp.mark()');
  await atRest(page);
}

const FEED = 'match-feed-list';

/**
 * The feed has made its own first scroll (to the first live match or open
 * match without a prediction, a moment after its matches come) and come to
 * rest there.
 */
export async function feedScrolled(page: Page): Promise<void> {
  await page.waitForFunction((testId) => {
    type Scroll = { testId: string | null; top: number; node: Element; ended: boolean };
    const own = (window as unknown as { __ztpScrolls?: Scroll[] }).__ztpScrolls?.find((entry) => entry.testId === testId);
    if (!own) return false;
    const end = Math.min(own.top, own.node.scrollHeight - own.node.clientHeight);
    return own.ended || Math.abs(own.node.scrollTop - Math.max(0, end)) < 1;
  }, FEED).catch((error: unknown) => {
    throw new Error(`the feed made no scroll of its own, or did not come to rest: ${String(error)}`);
  });
}

/**
 * Brings a row of a virtualised list (the feed by default) into view by the
 * list's own scrolling: page by page from where it stands to its end, then
 * back to its top, letting the list draw after each move, until the row is
 * drawn. The feed's own first scroll is waited for first, so it cannot move
 * the row away afterwards.
 */
export async function scrollToRow(page: Page, rowTestId: string, { list = FEED }: { list?: string } = {}): Promise<Locator> {
  await page.getByTestId(list).first().waitFor();
  if (list === FEED) await feedScrolled(page);
  const outcome = await page.getByTestId(list).first().evaluate(async (root, rowId) => {
    const frame = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => resolve());
        setTimeout(resolve, 100);
      });
    const scrollable = (node: Element) => node.scrollHeight > node.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(node).overflowY);
    const around: Element[] = [root, ...Array.from(root.querySelectorAll('*'))];
    for (let up = root.parentElement; up; up = up.parentElement) around.push(up);
    const scroller = around.find(scrollable);
    // After a move: the list hears of it, draws the rows that came near, and stops changing.
    const drawn = async () => {
      let changed = true;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(root, { childList: true, subtree: true });
      for (let quiet = 0, frames = 0; quiet < 3 && frames < 120; frames += 1) {
        changed = false;
        await frame();
        quiet = changed ? 0 : quiet + 1;
      }
      observer.disconnect();
    };
    const row = () => root.querySelector(`[data-testid="${rowId}"]`);
    for (const direction of [1, -1]) {
      for (;;) {
        const found = row();
        if (found) {
          found.scrollIntoView({ block: 'center' });
          await drawn();
          return 'drawn';
        }
        if (!scroller) return 'the list does not scroll';
        const before = scroller.scrollTop;
        scroller.scrollTop = before + direction * Math.max(100, scroller.clientHeight * 0.75);
        await drawn();
        if (Math.abs(scroller.scrollTop - before) < 1) break;
      }
    }
    return 'not drawn anywhere from the top of the list to its end';
  }, rowTestId);
  if (outcome !== 'drawn') throw new Error(`${rowTestId} in ${list}: ${outcome}`);
  const row = page.getByTestId(list).first().getByTestId(rowTestId).first();
  await row.waitFor();
  return row;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** Pictures of the page at rest at phone size and at desktop size (`<name>-phone`, `<name>-desktop`); it ends at phone size. */
export async function bothSizes(page: Page, name: string): Promise<void> {
  await atRest(page);
  await screenshot(page, `${name}-phone`);
  await page.setViewportSize(DESKTOP);
  await atRest(page);
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize(PHONE);
  await atRest(page);
}

export interface SignUpForm {
  first: string;
  last: string;
  email: string;
  password: string;
  /** The password typed again; the password unless told. */
  confirmation?: string;
  /** Whether the terms box is ticked (true unless told). */
  terms?: boolean;
}

/** From the pre-login panel, opens sign-up and fills its form; the test presses `signup-submit`. */
export async function fillSignUp(page: Page, form: SignUpForm): Promise<void> {
  await page.getByTestId('login-register').click();
  await page.getByTestId('route-SignUp').waitFor();
  await page.getByTestId('signup-first-name').fill(form.first);
  await page.getByTestId('signup-last-name').fill(form.last);
  await page.getByTestId('signup-email').fill(form.email);
  await page.getByTestId('signup-password').fill(form.password);
  await page.getByTestId('signup-password-confirmation').fill(form.confirmation ?? form.password);
  if (form.terms !== false) {
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('terms-checkbox').getByTestId('checkbox-tick').waitFor();
  }
}
