import { isRecord } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { changeMatch, playMatch } from './matches';

// The sample matches in play move on by themselves: each match minute the
// clock goes one on, now and then a card, a change or a goal comes, half time
// ends after a break and a match ends at 90 (120 in extra time), settled as
// the live feed's full time is. Off unless a minute's length is given (tests
// play minutes through the controls instead).

/** Match minutes the half-time break lasts. */
export const HALF_TIME_BREAK = 10;
/** About one minute in this many brings an event. */
const EVENT_EVERY = 9;

const OTHER_NAMES = ['Sam Striker', 'Alex Mid', 'Chris Back', 'Jo Wing', 'Pat Keeper', 'Robin Press'];

function timeOf(doc: Doc): { minute: number; extra: number } {
  const time = isRecord(doc.time) ? doc.time : {};
  return { minute: typeof time.minute === 'number' ? time.minute : 0, extra: typeof time.extra === 'number' ? time.extra : 0 };
}

/** A fixed number per match, so that two matches do not have their events at the same minutes. */
function seedOf(id: string): number {
  let seed = 0;
  for (const char of id) seed = (seed * 31 + char.charCodeAt(0)) % 997;
  return seed;
}

/** The named players of a side of the match's line-up, else sample names. */
function playersOf(doc: Doc, side: 'local' | 'visitor'): string[] {
  const lineup = isRecord(doc.lineup) && isRecord(doc.lineup.lineup) ? doc.lineup.lineup : {};
  const players = Array.isArray(lineup[side]) ? lineup[side] : [];
  const names = players.flatMap((player) => (isRecord(player) && typeof player.name === 'string' ? [player.name] : []));
  return names.length > 0 ? names : OTHER_NAMES;
}

/** The first named substitute of a side, else a sample name. */
function substituteOf(doc: Doc, side: 'local' | 'visitor'): string {
  const bench = isRecord(doc.lineup) && isRecord(doc.lineup.bench) ? doc.lineup.bench : {};
  const first: unknown = Array.isArray(bench[side]) ? bench[side][0] : undefined;
  return isRecord(first) && typeof first.name === 'string' ? first.name : 'Sub Sample';
}

/** The event of this minute, when the match has one: a card, a change or (one in three) a goal. */
function eventAt(doc: Doc, minute: number): { kind: 'goal' | 'yellowcard' | 'substitution'; side: 'home' | 'away'; player: string } | undefined {
  const seed = seedOf(String(doc._id));
  if ((minute + seed) % EVENT_EVERY !== 0) return undefined;
  const count = Math.floor((minute + seed) / EVENT_EVERY);
  const side = count % 2 === 0 ? 'home' : 'away';
  const names = playersOf(doc, side === 'home' ? 'local' : 'visitor');
  const player = names[(count * 7) % names.length] ?? OTHER_NAMES[0]!;
  const kind = count % 3 === 0 ? 'goal' : count % 3 === 1 ? 'yellowcard' : 'substitution';
  return { kind, side, player };
}

function addEvent(server: DdpServer, doc: Doc, minute: number): void {
  const event = eventAt(doc, minute);
  if (!event) return;
  const id = String(doc._id);
  if (event.kind === 'goal') {
    playMatch(server, { match: id, step: 'goal', side: event.side, player: event.player });
    return;
  }
  const fresh = server.db.get('matches', id) ?? doc;
  const events = Array.isArray(fresh.events) ? fresh.events : [];
  const team = isRecord(fresh.teams) ? fresh.teams[event.side] : undefined;
  const related = event.kind === 'substitution' ? substituteOf(fresh, event.side === 'home' ? 'local' : 'visitor') : '';
  const played = { id: `${id}-${event.kind}-${events.length + 1}`, type: event.kind, minute, team, player_name: event.player, related_player_name: related, result: '' };
  changeMatch(server, id, { events: [played, ...events] });
}

/** Plays every match in play one match minute on. */
export function playLiveMinute(server: DdpServer, breaks: Map<string, number>): { played: string[] } {
  const played: string[] = [];
  for (const doc of server.db.find('matches', (m) => m.status === 'LIVE' || m.status === 'HT' || m.status === 'ET')) {
    const id = String(doc._id);
    const { minute } = timeOf(doc);
    played.push(id);
    if (doc.status === 'HT') {
      const waited = (breaks.get(id) ?? 0) + 1;
      if (waited < HALF_TIME_BREAK) {
        breaks.set(id, waited);
        continue;
      }
      breaks.delete(id);
      changeMatch(server, id, { status: 'LIVE', time: { minute: 46, extra: 0 } });
      continue;
    }
    const end = doc.status === 'ET' ? 120 : 90;
    if (minute >= end) {
      playMatch(server, { match: id, step: 'fulltime' });
      continue;
    }
    if (doc.status === 'LIVE' && minute === 45) {
      playMatch(server, { match: id, step: 'halftime' });
      continue;
    }
    const next = minute + 1;
    changeMatch(server, id, { time: { minute: next, extra: 0 } });
    addEvent(server, doc, next);
  }
  return { played };
}

/** The clock that plays the matches in play, one match minute every `minuteMs` (0: stopped). */
export class LiveClock {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly breaks = new Map<string, number>();
  private minuteMs = 0;

  constructor(
    private readonly server: DdpServer,
    private readonly startMs: number,
  ) {
    this.run(startMs);
  }

  /** A new pace (0 stops the clock). */
  run(minuteMs: number): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
    this.minuteMs = minuteMs > 0 ? minuteMs : 0;
    if (this.minuteMs === 0) return;
    this.timer = setInterval(() => this.play(1), this.minuteMs);
    // The clock never keeps the process alive.
    this.timer.unref();
  }

  /** Plays `minutes` match minutes at once. */
  play(minutes: number): { played: string[] } {
    const played = new Set<string>();
    for (let i = 0; i < minutes; i += 1) for (const id of playLiveMinute(this.server, this.breaks).played) played.add(id);
    return { played: [...played] };
  }

  /** Back to the pace the server started with, the breaks forgotten (the sample data is loaded again). */
  reset(): void {
    this.breaks.clear();
    this.run(this.startMs);
  }

  get pace(): number {
    return this.minuteMs;
  }

  stop(): void {
    this.run(0);
  }
}
