import { chromium, type Browser, type Page } from 'playwright-core';

import { createControlClient, type ControlClient } from '../dev-server/control-client';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://localhost:8199';
export const CONTROL_URL = process.env.E2E_CONTROL_URL ?? 'http://localhost:3199';

export const control: ControlClient = createControlClient(CONTROL_URL);

export interface AppPage {
  page: Page;
  /** Page errors and console errors seen so far; a test ends by asserting it is empty. */
  problems: string[];
}

let browser: Browser | undefined;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);
// A 1×1 transparent PNG.
const BLANK_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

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

/**
 * A fresh browser context (empty storage) on the app. `token` seeds the
 * stored session before the app's scripts run.
 */
export async function openApp(path = '/', options: { token?: string; tokenKey?: string } = {}): Promise<AppPage> {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  const problems: string[] = [];
  if (options.token) {
    await context.addInitScript(
      ([key, token]) => window.localStorage.setItem(key, token),
      [options.tokenKey ?? 'ztp.userToken', options.token] as const,
    );
  }
  // Settings' default picture addresses are on hosts the tests cannot reach: they get a blank one.
  await context.route((url) => !LOCAL_HOSTS.has(url.hostname), (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(new URL(path, WEB_URL).toString());
  return { page, problems };
}

/** Waits until `check` holds, polling the game server's log or anything else. */
export async function eventually<T>(check: () => Promise<T | undefined | false>, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  while (Date.now() < end) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      last = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`condition not met in ${timeoutMs} ms${last ? `: ${String(last)}` : ''}`);
}

/** A resume token for a sample account, from a real sign-in on the game server. */
export async function sessionToken(email = 'player@example.com', password = 'secret123'): Promise<string> {
  const { rawPeer } = await import('../dev-server/testing');
  const ws = new URL(CONTROL_URL);
  ws.protocol = 'ws:';
  ws.pathname = '/websocket';
  const peer = await rawPeer(ws.toString());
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

export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `e2e/artifacts/${name}.png`;
  await page.screenshot({ path });
  return path;
}
