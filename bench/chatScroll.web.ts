// A league chat of 1000 messages in the web build, scrolled by a held mouse
// wheel: frames counted with requestAnimationFrame, long tasks with a
// PerformanceObserver. Prints the frame rate, the share of missed frames and
// the longest task, against the aim (at most 5 % missed, no task over 100 ms).
//
//   npm run bench:chat-scroll
//   CHAT_BENCH_SKIP_BUILD=1 npm run bench:chat-scroll      (the last build again)
//   CHAT_BENCH_SERVER_PORT=3361 CHAT_BENCH_WEB_PORT=8361 npm run bench:chat-scroll
//   CHAT_BENCH_SECONDS=8 CHAT_BENCH_RUNS=3                 (the fling's length; runs, best and worst shown)
//
// Not part of `npm test` nor of `npm run bench`: it builds the web app (a few
// minutes) and needs Debian's chromium. The game server runs in this process
// with its sample data and one room filled to 1000 messages; the room's read
// answers all of them (the server's own read pages at 300).
import { chromium, type Page } from 'playwright-core';

import { CHAT_MESSAGES } from '../dev-server/data/chat';
import type { Doc } from '../dev-server/db';
import { sampleLeagues } from '../dev-server/data/leagues';
import { sampleUsers } from '../dev-server/data/users';
import { avatarPicture } from '../dev-server/pictures';
import { startGameServer } from '../dev-server/server';
import { rawPeer } from '../dev-server/testing';
import { buildWeb, findChromium, scratchBuildDir } from '../scripts/lib.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const MESSAGES = 1000;
const SECONDS = Number(process.env.CHAT_BENCH_SECONDS ?? 8);
const RUNS = Number(process.env.CHAT_BENCH_RUNS ?? 3);
const serverPort = Number(process.env.CHAT_BENCH_SERVER_PORT ?? 3197);
const webPort = Number(process.env.CHAT_BENCH_WEB_PORT ?? 8197);
const LEAGUE = sampleLeagues.friends.id;
const FRAME_MS = 1000 / 60;
const AIM = { missedPercent: 5, longestTaskMs: 100 };

const AUTHORS = [
  { _id: 'u-friend', name: 'Fran Friend', avatar: avatarPicture('#6CABDD') },
  { _id: 'u-player', name: 'Pat Player', avatar: avatarPicture('#C8102E') },
  { _id: 'u-fan2', name: 'Alex Terrace - Valley Ultras', avatar: avatarPicture('#FDB913') },
  { _id: 'u-bench-4', name: 'Robin Stand', avatar: avatarPicture('#00A650') },
  { _id: 'u-bench-5', name: 'Sam Kop', avatar: avatarPicture('#7A263A') },
];
const TEXTS = [
  'What a save!',
  'No way he leaves in January, the club would never sell him mid-season.',
  'Anyone watching the late game tonight?',
  'Referee had a shocker. Three penalties not given and a red card that was never a red card, I have seen it ten times now.',
  'Derby day!',
  'I had the draw, 1-1, and then the stoppage time goal. Every single week.',
  'Who is top of the league after this round?',
  'Good luck everyone 🍀',
];

/** The room: runs of one to four messages per author, a quarter of an hour apart, over ten days. */
function roomMessages(now: number): Doc[] {
  const messages: Doc[] = [];
  let author = 0;
  for (let i = 0; i < MESSAGES; i += 1) {
    if (i % 3 === 0 || i % 7 === 0) author = (author + 1) % AUTHORS.length;
    messages.push({
      _id: `bench-${i}`,
      league: LEAGUE,
      text: `${TEXTS[i % TEXTS.length]} #${i}`,
      user: AUTHORS[author],
      createdAt: new Date(now - (MESSAGES - i) * 15 * 60 * 1000),
      ...(i % 5 === 0 ? { reactions: { heart: 1 + (i % 4), fire: i % 3 } } : {}),
    });
  }
  return messages;
}

interface Figures {
  fps: number;
  missedPercent: number;
  longTasks: number;
  longestTaskMs: number;
  scrolledPx: number;
}

/** Counts frames and long tasks in the page while the wheel is held over the list for SECONDS. */
async function fling(page: Page, direction: 1 | -1): Promise<Figures> {
  // As text: the runner's compiled functions carry helpers the page does not have.
  await page.evaluate(`(() => {
    const probe = { frames: [], tasks: [], running: true };
    window.__probe = probe;
    const frame = (at) => {
      probe.frames.push(at);
      if (probe.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (probe.running) probe.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  const before = await scrollTopOf(page);
  const end = Date.now() + SECONDS * 1000;
  // One notch a frame, as a wheel held down sends them.
  while (Date.now() < end) await page.mouse.wheel(0, direction * 100);
  const after = await scrollTopOf(page);
  const { frames, tasks } = await page.evaluate<{ frames: number[]; tasks: number[] }>(`(() => {
    window.__probe.running = false;
    return window.__probe;
  })()`);
  const spanMs = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  const expected = Math.max(1, Math.round(spanMs / FRAME_MS));
  let missed = 0;
  for (let i = 1; i < frames.length; i += 1) missed += Math.max(0, Math.round((frames[i]! - frames[i - 1]!) / FRAME_MS) - 1);
  return {
    fps: ((frames.length - 1) * 1000) / Math.max(1, spanMs),
    missedPercent: (100 * missed) / expected,
    longTasks: tasks.length,
    longestTaskMs: tasks.length > 0 ? Math.max(...tasks) : 0,
    scrolledPx: Math.abs(after - before),
  };
}

/** How far the chat's scrolling list has moved from its newest end. */
function scrollTopOf(page: Page): Promise<number> {
  return page.evaluate<number>(`(() => {
    const scrollers = Array.from(document.querySelectorAll('[data-testid="league-chat"] *')).filter(
      (node) => node.scrollHeight > node.clientHeight + 1000 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scrollers.reduce((most, node) => Math.max(most, Math.abs(node.scrollTop)), 0);
  })()`);
}

const show = (label: string, figures: Figures) =>
  `${label.padEnd(14)} ${figures.fps.toFixed(1).padStart(5)} fps  ${figures.missedPercent.toFixed(1).padStart(5)} % missed (aim ≤ ${AIM.missedPercent})  ` +
  `${String(figures.longTasks).padStart(3)} long tasks, longest ${figures.longestTaskMs.toFixed(0).padStart(4)} ms (aim ≤ ${AIM.longestTaskMs})  ` +
  `scrolled ${figures.scrolledPx.toFixed(0)} px`;

async function main(): Promise<void> {
  const browserPath = findChromium();
  if (!browserPath) throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH.");
  const outDir = scratchBuildDir(`chat-scroll-${webPort}`);
  if (!process.env.CHAT_BENCH_SKIP_BUILD) {
    await buildWeb({ env: { EXPO_PUBLIC_SERVER_URL: `ws://localhost:${serverPort}/websocket` }, outDir, output: 'captured' });
  }

  const server = await startGameServer({ port: serverPort });
  for (const message of roomMessages(Date.now())) server.db.insert(CHAT_MESSAGES, message);
  // The whole room in one read, oldest first.
  server.method('messages.leagues.get', () =>
    server.db
      .find(CHAT_MESSAGES, (message) => message.league === LEAGUE)
      .sort((a, b) => new Date(String(a.createdAt)).getTime() - new Date(String(b.createdAt)).getTime()) as never,
  );
  const web = await serveWeb({ root: outDir, port: webPort });
  const browser = await chromium.launch({ executablePath: browserPath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const peer = await rawPeer(`ws://localhost:${serverPort}/websocket`);
    const { result } = await peer.call('login', { user: { email: sampleUsers.player.email }, password: sampleUsers.player.password });
    peer.close();
    const token = (result as { token: string }).token;
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(`window.localStorage.setItem('ztp.userToken', ${JSON.stringify(token)})`);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`http://localhost:${webPort}/league/${LEAGUE}/chat`);
      await page.getByTestId('league-chat').waitFor({ timeout: 60000 });
      await page.getByText(`#${MESSAGES - 1}`, { exact: false }).first().waitFor({ timeout: 60000 });
      const box = await page.getByTestId('league-chat').boundingBox();
      if (!box) throw new Error('the chat is not on the page');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // The list at rest first: the first scroll nudge and the pictures done.
      await page.waitForLoadState('networkidle');
      const older = await fling(page, -1);
      const figures = older.scrolledPx > 0 ? older : await fling(page, 1);
      runs.push(figures);
      console.log(show(`run ${run + 1}`, figures));
      if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
      await context.close();
    }
    const byMissed = [...runs].sort((a, b) => a.missedPercent - b.missedPercent);
    console.log(show('best', byMissed[0]!));
    console.log(show('worst', byMissed.at(-1)!));
  } finally {
    await browser.close();
    web.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
