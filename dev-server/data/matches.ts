import type { Area } from '../area';
import type { Doc } from '../db';

/** Statuses whose matches the live subscription carries. */
export const LIVE_STATUSES = ['LIVE', 'HT', 'ET', 'PEN_LIVE', 'WR', 'TR'];

const teams: Record<string, { name: string }> = {
  northbridge: { name: 'Northbridge FC' },
  riverside: { name: 'Riverside United' },
  harbor: { name: 'Harbor City' },
  oldtown: { name: 'Old Town Athletic' },
  valley: { name: 'Valley Rovers' },
  eastgate: { name: 'Eastgate Wanderers' },
};

const side = (id: string) => ({
  _id: `club-${id}`,
  name: teams[id]?.name ?? id,
  logo: `https://example.com/crests/${id}.png`,
  stats: { 'comp-premier': { recent_form: 'WDLWW' } },
});

const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000);

function match(id: string, home: string, away: string, fields: Record<string, unknown>): Doc {
  return {
    _id: id,
    competition: 'comp-premier',
    teams: { home: `club-${home}`, away: `club-${away}` },
    homeTeam: side(home),
    awayTeam: side(away),
    events: [],
    started: false,
    finished: false,
    ...fields,
  };
}

export const matches: Area = {
  name: 'matches',
  seed: () => ({
    matches: [
      match('m-open-1', 'northbridge', 'riverside', { status: 'NS', date: inHours(20) }),
      match('m-open-2', 'harbor', 'oldtown', { status: 'NS', date: inHours(74), competition: 'comp-cup' }),
      match('m-live', 'valley', 'eastgate', {
        status: 'LIVE',
        date: inHours(-1),
        started: true,
        time: { minute: 57, extra: 0 },
        score: { home: 1, away: 0 },
      }),
      match('m-half', 'riverside', 'harbor', { status: 'HT', date: inHours(-0.8), started: true, time: { minute: 45, extra: 2 }, score: { home: 0, away: 0 } }),
      match('m-extra', 'oldtown', 'northbridge', {
        status: 'ET',
        date: inHours(-2),
        competition: 'comp-cup',
        started: true,
        time: { minute: 104, extra: 0 },
        score: { home: 2, away: 2 },
      }),
      match('m-done', 'eastgate', 'northbridge', {
        status: 'FT',
        date: inHours(-26),
        started: true,
        finished: true,
        time: { minute: 90, extra: 4 },
        score: { home: 2, away: 1 },
        motm: 'Sam Striker',
      }),
      match('m-postponed', 'harbor', 'valley', { status: 'POSTP', date: inHours(30) }),
    ],
  }),
  register(server) {
    server.publish('matches.live', () => ({
      collection: 'matches',
      filter: (doc) => typeof doc.status === 'string' && LIVE_STATUSES.includes(doc.status),
    }));
  },
};
