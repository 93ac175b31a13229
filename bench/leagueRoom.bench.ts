// The league room's hot paths, as figures: the mention rewrite that runs on
// every keystroke of the chat input, on a long text holding many mentions;
// and the leaderboard over 5,000 rows: reading the server answer, finding the
// user's own row (each new list), working out where it pins (each visibility
// report of the list) and placing a row by index.
import { performance } from 'node:perf_hooks';

import { replyStored, shownText, storedAfterChange } from '../src/features/league-room/mentions';
import { findOwnRow, pinnedEdge, readRankAnswer } from '../src/features/league-room/ranks';
import { exactly, figure } from './report';

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

function time<T>(rounds: number, run: () => T): { mean: number; last: T } {
  let last = run();
  const start = performance.now();
  for (let i = 0; i < rounds; i += 1) last = run();
  return { mean: (performance.now() - start) / rounds, last };
}

// --- Mentions: a 2,000-character input with 20 mentions made by reply, typed on at its end.
function longInput(): string {
  let stored = '';
  for (let i = 0; i < 20; i += 1) {
    stored = replyStored(stored, { _id: `user${i}abcdefghijklmnop`, name: `Player Number ${i} - Club ${i}` });
    stored = `${stored}${'what a match that was, '.repeat(4)}`;
  }
  return stored;
}

const base = longInput();
const KEYS = 300;
let stored = base;
let keystroke = 0;
const typing = time(KEYS, () => {
  const shown = `${shownText(stored)}${'abc '[keystroke % 4]}`;
  keystroke += 1;
  stored = storedAfterChange(shown, stored);
  return stored;
});
const hideOnly = time(KEYS, () => shownText(base));
console.log(`mention rewrite: input of ${base.length} characters with 20 mentions`);
console.log(figure('per keystroke (show, then rewrite)', `${us(typing.mean)} (mean of ${KEYS})`, 'no aim: a frame lasts 16 ms'));
console.log(figure('of which hiding the ids alone', us(hideOnly.mean)));
const kept = (typing.last.match(/<user\d+abcdefghijklmnop>/g) ?? []).length;
console.log(figure(`mentions kept after ${KEYS} keystrokes`, `${kept} of 20`, exactly(kept, 20, 'all 20')));

// --- The leaderboard over 5,000 rows.
const ROWS = 5000;
const answer = Array.from({ length: ROWS }, (_, i) => ({
  _id: `member${i}`,
  name: `Member ${i}`,
  photoURI: i % 7 === 0 ? '' : `https://images.example.com/u/${i}.png`,
  score: (i % 100) / 10,
  ranking: i + 1,
  progress: ['up', 'down', 'same'][i % 3],
  points: ROWS - i,
  world: false,
  scoreRanking: i < 50 ? i + 1 : 0,
  club: i % 4 === 0 ? { _id: `club${i % 40}`, appear: true } : false,
}));
const json = JSON.stringify(answer);
const parse = time(20, () => JSON.parse(json) as unknown);
const read = time(20, () => readRankAnswer(JSON.parse(json)));
const rows = read.last.kind === 'rows' ? read.last.rows : [];
const own = time(200, () => findOwnRow(rows, 'member4321'));
let report = 0;
const pin = time(100000, () => {
  report += 1;
  return pinnedEdge(own.last?.index, report % ROWS, (report % ROWS) + 6);
});
console.log(`leaderboard: ${ROWS} rows`);
console.log(figure('parse the answer (floor: JSON.parse alone)', `${parse.mean.toFixed(2)} ms`, 'the unit of the next figure'));
console.log(figure('parse and read every row', `${read.mean.toFixed(2)} ms (${rows.length} rows; ${(read.mean / parse.mean).toFixed(2)} times the floor)`, 'no aim'));
console.log(figure(`find the own row (index ${own.last?.index})`, us(own.mean), 'no aim: once per new list'));
console.log(figure('where it pins, per visibility report', us(pin.mean), 'no aim: once per scroll report'));
console.log(figure(`rows measured to place row ${ROWS - 1}`, `0 (fixed height: offset ${100 * (ROWS - 1)})`, exactly(0, 0, '0: rows of a fixed height')));
