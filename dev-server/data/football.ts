import type { ClubData, CompetitionStandings, SeasonSchedule } from '../../src/features/football-data/types';
import type { Area } from '../area';
import type { Doc } from '../db';
import { errors } from '../errors';
import { avatarPicture, badgePicture } from '../pictures';
import { club as clubDocument, SAMPLE_CLUB_IDS, type SampleClub } from './clubs';

/**
 * The football pages' data: season schedules, standings with scorers, club
 * pages and player records, all worked out from one set of results so that
 * the tables, the fixtures, the squads and the players' figures agree.
 *
 * - Premier Division: 20 clubs, 38 rounds, rounds 1 to 19 played. Round 19
 *   holds `mDone` (Eastgate 2-1 Northbridge) and round 20 `mOpen1`
 *   (Northbridge v Riverside), as the feed has them. The schedule lists the
 *   newest round first. Places 1-4, 5, 6, 17 and 18-20 carry bands.
 * - National Cup: two groups of four, then semi-finals and a final (stages
 *   without rounds); listed oldest first. One group match was postponed.
 *   The first semi-final is the feed's `mOpen2`.
 * - Continental Champions: one group without a title, no scorers and no
 *   update time.
 *
 * Season ids and provider ids are shared with the competition documents
 * (`competitions.ts`): a player's row counts for the current season when
 * both name the same provider season.
 */

export const SEASON_FACTS = {
  premier: { competition: 'comp-premier', season: 'season-premier-2025', provider: 2101, previousSeason: 'season-premier-2024', previousProvider: 2001 },
  cup: { competition: 'comp-cup', season: 'season-cup-2025', provider: 2102 },
  continental: { competition: 'comp-continental', season: 'season-continental-2025', provider: 2103 },
} as const;

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** "2026/2027" for a date from July 2026 to June 2027. */
export function seasonLabel(now: Date, back = 0): string {
  const start = (now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1) - back;
  return `${start}/${start + 1}`;
}

// A small seeded generator: the same results on every start and reset.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function goals(random: () => number, mean: number): number {
  // Poisson by inversion: enough for football scores.
  const limit = Math.exp(-Math.max(mean, 0.2));
  let count = 0;
  let product = random();
  while (product > limit && count < 7) {
    count += 1;
    product *= random();
  }
  return count;
}

const clubId = (id: SampleClub) => `club-${id}`;

// How strong each club plays; the feed's clubs sit near the top.
const STRENGTH: Record<SampleClub, number> = {
  northbridge: 0.95, riverside: 0.9, harbor: 0.7, oldtown: 0.6, valley: 0.75, eastgate: 0.8, hillcrest: 0.55, lakeside: 0.5,
  stonebridge: 0.45, westport: 0.62, kingsford: 0.68, millbrook: 0.4, redcliffe: 0.35, ashford: 0.3, bayview: 0.58,
  greenfield: 0.48, ironworks: 0.42, southmere: 0.25, fairhaven: 0.2, castlegate: 0.52,
};

// ---------------------------------------------------------------------------
// Matches

export interface SeasonMatch {
  _id: string;
  competition: string;
  date: Date;
  status: 'NS' | 'FT' | 'POSTP';
  score?: { home: number; away: number };
  teams: { home: string; away: string };
  sportmonks_data: { stage: number; round: number | null };
}

/** A double round robin by the circle method: 38 rounds of 10 pairs of indexes. */
function roundRobin(size: number): [number, number][][] {
  const teams = Array.from({ length: size }, (_, i) => i);
  const rounds: [number, number][][] = [];
  for (let r = 0; r < size - 1; r += 1) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < size / 2; i += 1) {
      const a = teams[i] as number;
      const b = teams[size - 1 - i] as number;
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    teams.splice(1, 0, teams.pop() as number);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]) => [b, a] as [number, number]))];
}

/** Which sample club plays as which index, so that rounds 19 and 20 hold the feed's two league matches. */
function clubOrder(rounds: [number, number][][]): SampleClub[] {
  const r19 = rounds[18] as [number, number][];
  const r20 = rounds[19] as [number, number][];
  for (const [h1, a1] of r19) {
    const next = r20.find(([h2, a2]) => h2 === a1 && a2 !== h1);
    if (!next) continue;
    const fixed = new Map<number, SampleClub>([
      [h1, 'eastgate'],
      [a1, 'northbridge'],
      [next[1], 'riverside'],
    ]);
    const rest = SAMPLE_CLUB_IDS.filter((id) => ![...fixed.values()].includes(id));
    return Array.from({ length: 20 }, (_, index) => fixed.get(index) ?? (rest.shift() as SampleClub));
  }
  throw new Error('no order puts the feed matches in rounds 19 and 20');
}

interface Season {
  premier: SeasonMatch[];
  cup: SeasonMatch[];
  continental: SeasonMatch[];
}

function premierSeason(now: number): SeasonMatch[] {
  const rounds = roundRobin(20);
  const order = clubOrder(rounds);
  const random = generator(20260101);
  const round19 = now - 26 * HOUR;
  const round20 = now + 20 * HOUR;
  const matches: SeasonMatch[] = [];
  rounds.forEach((pairs, r) => {
    const round = r + 1;
    const start = round <= 19 ? round19 - (19 - round) * 7 * DAY : round20 + (round - 20) * 7 * DAY;
    pairs.forEach(([h, a], i) => {
      const home = order[h] as SampleClub;
      const away = order[a] as SampleClub;
      let _id = `pd-r${round}-${home}-${away}`;
      let status: SeasonMatch['status'] = round <= 19 ? 'FT' : 'NS';
      let score: SeasonMatch['score'];
      if (status === 'FT') {
        score = { home: goals(random, 1.3 + (STRENGTH[home] - STRENGTH[away]) * 1.6), away: goals(random, 1.0 + (STRENGTH[away] - STRENGTH[home]) * 1.6) };
      }
      if (round === 19 && home === 'eastgate' && away === 'northbridge') {
        _id = 'mDone';
        score = { home: 2, away: 1 };
      }
      if (round === 20 && home === 'northbridge' && away === 'riverside') _id = 'mOpen1';
      // The last pair of the next round was called off.
      if (round === 20 && i === pairs.length - 1) status = 'POSTP';
      // The feed's own two matches keep the feed's kick-off.
      const feedMatch = _id === 'mDone' || _id === 'mOpen1';
      matches.push({
        _id,
        competition: SEASON_FACTS.premier.competition,
        date: new Date(start + (feedMatch ? 0 : ((i % 3) + 1) * 2 * HOUR)),
        status,
        ...(score ? { score } : {}),
        teams: { home: clubId(home), away: clubId(away) },
        sportmonks_data: { stage: 77, round: 1000 + round },
      });
    });
  });
  return matches;
}

const CUP_GROUPS: Record<'A' | 'B', SampleClub[]> = {
  A: ['harbor', 'northbridge', 'valley', 'stonebridge'],
  B: ['riverside', 'oldtown', 'eastgate', 'lakeside'],
};

// Group rounds: [home index, away index, home goals, away goals]; null goals: postponed.
const CUP_RESULTS: [number, number, number | null, number | null][][] = [
  [[0, 3, 3, 0], [1, 2, 2, 1]],
  [[2, 0, 1, 2], [3, 1, 0, 1]],
  [[0, 1, 1, 1], [2, 3, null, null]],
];
const CUP_RESULTS_B: [number, number, number, number][][] = [
  [[0, 3, 2, 0], [1, 2, 1, 1]],
  [[2, 0, 0, 1], [3, 1, 1, 2]],
  [[0, 1, 2, 2], [2, 3, 3, 1]],
];

function cupSeason(now: number): SeasonMatch[] {
  const matches: SeasonMatch[] = [];
  const cup = SEASON_FACTS.cup.competition;
  const groupMatch = (group: 'A' | 'B', round: number, [h, a, hg, ag]: [number, number, number | null, number | null], offset: number): SeasonMatch => {
    const home = CUP_GROUPS[group][h] as SampleClub;
    const away = CUP_GROUPS[group][a] as SampleClub;
    const played = hg !== null && ag !== null;
    return {
      _id: `nc-g${group}${round}-${home}-${away}`,
      competition: cup,
      date: new Date(now - (70 - round * 14) * DAY + offset * HOUR),
      status: played ? 'FT' : 'POSTP',
      ...(played ? { score: { home: hg, away: ag } } : {}),
      teams: { home: clubId(home), away: clubId(away) },
      sportmonks_data: { stage: 1, round: 100 + round },
    };
  };
  for (let round = 1; round <= 3; round += 1) {
    // The postponed match stands last in its round: the round's first match is over.
    for (const result of CUP_RESULTS_B[round - 1] ?? []) matches.push(groupMatch('B', round, result, 0));
    for (const result of CUP_RESULTS[round - 1] ?? []) matches.push(groupMatch('A', round, result, 2));
  }
  const knockout = (id: string, home: SampleClub, away: SampleClub, stage: number, at: number): SeasonMatch => ({
    _id: id,
    competition: cup,
    date: new Date(at),
    status: 'NS',
    teams: { home: clubId(home), away: clubId(away) },
    sportmonks_data: { stage, round: null },
  });
  matches.push(knockout('mOpen2', 'harbor', 'oldtown', 2, now + 74 * HOUR));
  matches.push(knockout('nc-sf-riverside-northbridge', 'riverside', 'northbridge', 2, now + 98 * HOUR));
  matches.push(knockout('nc-final', 'harbor', 'riverside', 3, now + 30 * DAY));
  return matches;
}

const CONTINENTAL_CLUBS: SampleClub[] = ['northbridge', 'eastgate', 'kingsford', 'westport'];

function continentalSeason(now: number): SeasonMatch[] {
  const random = generator(777);
  const pairs: [number, number][][] = [
    [[0, 1], [2, 3]],
    [[3, 0], [1, 2]],
    [[0, 2], [3, 1]],
  ];
  const matches: SeasonMatch[] = [];
  [...pairs, ...pairs.map((round) => round.map(([a, b]) => [b, a] as [number, number]))].forEach((round, r) => {
    round.forEach(([h, a], i) => {
      const home = CONTINENTAL_CLUBS[h] as SampleClub;
      const away = CONTINENTAL_CLUBS[a] as SampleClub;
      const played = r < 2;
      matches.push({
        _id: `cc-r${r + 1}-${home}-${away}`,
        competition: SEASON_FACTS.continental.competition,
        date: new Date(now + (r - 2) * 7 * DAY + 3 * DAY + i * 2 * HOUR),
        status: played ? 'FT' : 'NS',
        ...(played ? { score: { home: goals(random, 1.4), away: goals(random, 1.1) } } : {}),
        teams: { home: clubId(home), away: clubId(away) },
        sportmonks_data: { stage: 9, round: 900 + r + 1 },
      });
    });
  });
  return matches;
}

// ---------------------------------------------------------------------------
// Standings

interface Tally {
  played: number;
  won: number;
  draw: number;
  lost: number;
  points: number;
  goalsScored: number;
  goalsAgainst: number;
}

const emptyTally = (): Tally => ({ played: 0, won: 0, draw: 0, lost: 0, points: 0, goalsScored: 0, goalsAgainst: 0 });

function count(tally: Tally, scored: number, against: number): void {
  tally.played += 1;
  tally.goalsScored += scored;
  tally.goalsAgainst += against;
  if (scored > against) {
    tally.won += 1;
    tally.points += 3;
  } else if (scored === against) {
    tally.draw += 1;
    tally.points += 1;
  } else tally.lost += 1;
}

interface TableRow {
  clubId: string;
  overall: Tally;
  home: Tally;
  away: Tally;
  form: string;
}

/** The table of these clubs over the played matches, best first. */
function table(clubs: string[], matches: SeasonMatch[]): TableRow[] {
  const rows = new Map(clubs.map((id) => [id, { clubId: id, overall: emptyTally(), home: emptyTally(), away: emptyTally(), form: '' }]));
  const played = matches.filter((m) => m.status === 'FT' && m.score).sort((a, b) => a.date.getTime() - b.date.getTime());
  for (const m of played) {
    const home = rows.get(m.teams.home);
    const away = rows.get(m.teams.away);
    const score = m.score as { home: number; away: number };
    if (!home || !away) continue;
    count(home.overall, score.home, score.away);
    count(home.home, score.home, score.away);
    count(away.overall, score.away, score.home);
    count(away.away, score.away, score.home);
    const letter = (a: number, b: number) => (a > b ? 'W' : a === b ? 'D' : 'L');
    home.form = (home.form + letter(score.home, score.away)).slice(-5);
    away.form = (away.form + letter(score.away, score.home)).slice(-5);
  }
  return [...rows.values()].sort(
    (a, b) =>
      b.overall.points - a.overall.points ||
      b.overall.goalsScored - b.overall.goalsAgainst - (a.overall.goalsScored - a.overall.goalsAgainst) ||
      b.overall.goalsScored - a.overall.goalsScored ||
      a.clubId.localeCompare(b.clubId),
  );
}

const side = ({ played, won, draw, lost, points, goalsScored, goalsAgainst }: Tally) => ({ played, won, draw, lost, points, goalsScored, goalsAgainst });

function standingsRows(rows: TableRow[], band: (position: number) => string | undefined) {
  return rows.map((row, index) => {
    const result = band(index + 1);
    return {
      position: index + 1,
      clubId: row.clubId,
      ...(result ? { result } : {}),
      overall: { played: row.overall.played, points: row.overall.points, goalsScored: row.overall.goalsScored, goalsAgainst: row.overall.goalsAgainst, form: row.form },
      home: side(row.home),
      away: side(row.away),
    };
  });
}

function premierBand(position: number): string | undefined {
  if (position <= 4) return 'Continental Champions';
  if (position === 5) return 'Continental Cup';
  if (position === 6) return 'Continental Cup qualifying';
  if (position === 17) return 'Relegation play-off';
  if (position >= 18) return 'Relegation';
  return undefined;
}

// ---------------------------------------------------------------------------
// Squads and players

const FIRST_NAMES = ['Alex', 'Bruno', 'Carlos', 'Dan', 'Eli', 'Filipe', 'Gabe', 'Hugo', 'Ivan', 'João', 'Kai', 'Luca', 'Marco', 'Nuno', 'Omar', 'Pedro', 'Quentin', 'Rui', 'Tiago', 'Vasco', 'Yuri'];
const LAST_NAMES = ['Almeida', 'Barros', 'Costa', 'Duarte', 'Esteves', 'Faria', 'Gomes', 'Henriques', 'Izquierdo', 'Jardim', 'Lopes', 'Moura', 'Neves', 'Oliveira', 'Pires', 'Quintas', 'Ramos', 'Silva', 'Teixeira', 'Vieira'];

type Position = 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Attacker' | 'Reserve';
// Two keepers, four of each line but attack, and a reserve whose position the squad tab does not list.
const SQUAD_SHAPE: Position[] = ['Goalkeeper', 'Goalkeeper', 'Defender', 'Defender', 'Defender', 'Defender', 'Midfielder', 'Midfielder', 'Midfielder', 'Midfielder', 'Attacker', 'Attacker', 'Attacker', 'Reserve'];
// Who starts: the first keeper, four defenders, four midfielders, two attackers; the third attacker comes on.
const STARTERS = new Set([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
const SUBSTITUTE = 12;
const SCORING_WEIGHT: Partial<Record<Position, number>> = { Defender: 1, Midfielder: 3, Attacker: 6 };

const FLAGS = {
  PT: badgePicture('#046A38', 'ring', '#DA291C'),
  ES: badgePicture('#AA151B', 'bars', '#F1BF00'),
  FR: badgePicture('#002395', 'diamond', '#ED2939'),
};
const NATIONS = Object.keys(FLAGS) as (keyof typeof FLAGS)[];

interface PlayerSeed {
  _id: string;
  name: string;
  number?: number;
  position: Position;
  photo: string;
  club: SampleClub;
  birthdate?: string;
  nation: keyof typeof FLAGS;
}

function squadOf(id: SampleClub, index: number): PlayerSeed[] {
  const primary = clubDocument(id).colors.primary;
  return SQUAD_SHAPE.map((position, n) => {
    const first = FIRST_NAMES[(index * 7 + n * 3) % FIRST_NAMES.length] as string;
    const last = LAST_NAMES[(index * 5 + n * 11) % LAST_NAMES.length] as string;
    const day = String(((index + n) % 27) + 1).padStart(2, '0');
    const month = String(((index * 3 + n) % 12) + 1).padStart(2, '0');
    return {
      _id: `pl-${id}-${n + 1}`,
      name: `${first} ${last}`,
      // The reserve has no shirt number yet.
      ...(position === 'Reserve' ? {} : { number: n === 0 ? 1 : n + 2 }),
      position,
      photo: avatarPicture(primary),
      club: id,
      // The reserve's birth date is not known.
      ...(position === 'Reserve' ? {} : { birthdate: `${day}-${month}-${1990 + ((index + n * 2) % 14)}` }),
      nation: NATIONS[(index + n) % NATIONS.length] as keyof typeof FLAGS,
    };
  });
}

// The star of the sample: a free transfer from Riverside this season, two seasons and a national-team row.
const STAR = { club: 'eastgate' as SampleClub, slot: 10, name: 'Sam Striker', birthdate: '03-05-1998' };

interface Appearance {
  match: SeasonMatch;
  timePlayed: number;
  goalsScored: number;
  saves: number;
}

interface Figures {
  lineups: number;
  goals: number;
  saves: number;
  assists: number;
  yellowcards: number;
  redcards: number;
  fouls: number;
  passes: number;
}

const noFigures = (): Figures => ({ lineups: 0, goals: 0, saves: 0, assists: 0, yellowcards: 0, redcards: 0, fouls: 0, passes: 0 });

interface Sample {
  season: Season;
  schedules: Doc[];
  standings: Doc[];
  clubData: Doc[];
  players: Doc[];
  leaders: Record<string, { topTeam?: string; topScorer?: string }>;
}

const COMPETITION_SEASON: Record<string, string> = {
  [SEASON_FACTS.premier.competition]: SEASON_FACTS.premier.season,
  [SEASON_FACTS.cup.competition]: SEASON_FACTS.cup.season,
  [SEASON_FACTS.continental.competition]: SEASON_FACTS.continental.season,
};

function schedule(competitionId: string, matches: SeasonMatch[], rounds: { id: number; name: string }[], stages: Record<string, { name: string }>): Doc {
  return { _id: competitionId, seasonMatches: matches, rounds, stages };
}

/** Everything the football pages read, worked out from one season of results. */
export function footballSample(nowDate: Date = new Date()): Sample {
  const now = nowDate.getTime();
  const season: Season = { premier: premierSeason(now), cup: cupSeason(now), continental: continentalSeason(now) };
  const label = seasonLabel(nowDate);
  const previousLabel = seasonLabel(nowDate, 1);

  // Squads and who played, scored and saved in each played match.
  const squads = new Map(SAMPLE_CLUB_IDS.map((id, index) => [id, squadOf(id, index)]));
  const appearances = new Map<string, Appearance[]>();
  const figures = new Map<string, Map<string, Figures>>();
  const random = generator(4242);
  const played = [...season.premier, ...season.cup, ...season.continental].filter((m) => m.status === 'FT' && m.score);
  for (const m of played) {
    for (const sideName of ['home', 'away'] as const) {
      const id = m.teams[sideName].slice('club-'.length) as SampleClub;
      const squad = squads.get(id);
      if (!squad) continue;
      const score = m.score as { home: number; away: number };
      const own = sideName === 'home' ? score.home : score.away;
      const conceded = sideName === 'home' ? score.away : score.home;
      const scored = new Map<number, number>();
      const weights = squad.map((p, n) => (STARTERS.has(n) || n === SUBSTITUTE ? SCORING_WEIGHT[p.position] ?? 0 : 0));
      const total = weights.reduce((a, b) => a + b, 0);
      for (let g = 0; g < own; g += 1) {
        let pick = random() * total;
        const n = weights.findIndex((w) => (pick -= w) < 0);
        scored.set(n, (scored.get(n) ?? 0) + 1);
      }
      squad.forEach((p, n) => {
        const timePlayed = STARTERS.has(n) ? (n === 11 ? 70 : 90) : n === SUBSTITUTE ? 20 : 0;
        const saves = p.position === 'Goalkeeper' && timePlayed > 0 ? 1 + Math.floor(random() * 5) + conceded : 0;
        const list = appearances.get(p._id) ?? [];
        list.push({ match: m, timePlayed, goalsScored: scored.get(n) ?? 0, saves });
        appearances.set(p._id, list);
        if (timePlayed === 0) return;
        const byCompetition = figures.get(p._id) ?? new Map<string, Figures>();
        const f = byCompetition.get(m.competition) ?? noFigures();
        f.lineups += 1;
        f.goals += scored.get(n) ?? 0;
        f.saves += saves;
        f.assists += random() < 0.15 ? 1 : 0;
        f.yellowcards += random() < 0.12 ? 1 : 0;
        f.redcards += random() < 0.01 ? 1 : 0;
        f.fouls += Math.floor(random() * 3);
        f.passes += 20 + Math.floor(random() * 40);
        byCompetition.set(m.competition, f);
        figures.set(p._id, byCompetition);
      });
    }
  }

  const statRow = (p: PlayerSeed, competition: string, f: Figures, teamId: string, extra: Record<string, unknown> = {}) => ({
    leagueId: competition,
    seasonId: COMPETITION_SEASON[competition],
    season: label,
    teamId,
    type: 'domestic',
    lineups: f.lineups,
    appearences: f.lineups,
    goals: f.goals,
    saves: p.position === 'Goalkeeper' ? f.saves : 0,
    assists: f.assists,
    yellowcards: f.yellowcards,
    redcards: f.redcards,
    fouls: { committed: f.fouls },
    passes: { total: f.passes },
    ...extra,
  });

  const players: Doc[] = [];
  const squadMembers = new Map<SampleClub, Doc[]>();
  for (const [id, squad] of squads) {
    const members: Doc[] = [];
    squad.forEach((p, n) => {
      const star = id === STAR.club && n === STAR.slot;
      const name = star ? STAR.name : p.name;
      const current = [...(figures.get(p._id) ?? new Map<string, Figures>())].map(([competition, f]) => statRow(p, competition, f, clubId(id)));
      const previous = {
        ...statRow(p, SEASON_FACTS.premier.competition, { ...noFigures(), lineups: 20 + (n % 9), goals: p.position === 'Attacker' ? 6 + (n % 5) : n % 3, saves: 40 + n }, clubId(star ? 'riverside' : id)),
        seasonId: SEASON_FACTS.premier.previousSeason,
        season: previousLabel,
      };
      const international = {
        leagueId: 'comp-nations',
        seasonId: 'season-nations',
        season: label,
        teamId: `national-${p.nation.toLowerCase()}`,
        type: 'international',
        lineups: 4,
        appearences: 4,
        goals: 2,
        saves: 0,
        assists: 1,
        yellowcards: 1,
        redcards: 0,
        fouls: { committed: 3 },
        passes: { total: 120 },
      };
      const stats = [...current, previous, ...(star || n === 10 ? [international] : [])];
      // One squad member comes without figures.
      const memberStats = p.position === 'Reserve' ? undefined : stats;
      const member: Doc = {
        _id: p._id,
        name,
        ...(p.number !== undefined ? { number: p.number } : {}),
        photo: p.photo,
        position: p.position,
        ...(memberStats ? { stats: memberStats } : {}),
      };
      members.push(member);
      const lineups = (appearances.get(p._id) ?? [])
        .slice()
        .sort((a, b) => b.match.date.getTime() - a.match.date.getTime())
        .map(({ match, timePlayed, goalsScored, saves }) => ({
          _id: match._id,
          date: match.date,
          competition: match.competition,
          teams: match.teams,
          playerTeam: clubId(id),
          score: match.score,
          timePlayed,
          goalsScored,
          saves,
        }));
      // Only the feed's own finished match can be opened by the match screen.
      const lastMatch = lineups.find((l) => l.timePlayed > 0 && l._id === 'mDone')?._id;
      const transfers = star
        ? [
            { _id: `${p._id}-t1`, originClub_id: clubId('harbor'), destClub_id: clubId('riverside'), date: new Date(now - 540 * DAY), value: '€2.5M', type: 'transfer' },
            { _id: `${p._id}-t2`, originClub_id: clubId('riverside'), destClub_id: clubId('eastgate'), date: new Date(now - 160 * DAY), value: '', type: 'n/a' },
          ]
        : n === 2
          ? [{ _id: `${p._id}-t1`, originClub_id: clubId('lakeside'), destClub_id: clubId(id), date: new Date(now - 400 * DAY), value: '', type: 'loan' }]
          : [];
      players.push({
        _id: p._id,
        name,
        club: clubId(id),
        ...(lastMatch ? { lastMatch } : {}),
        lineups,
        stats: memberStats ?? [],
        transfers,
        photo: p.photo,
        position: p.position,
        ...(p.position === 'Reserve' ? {} : { height: `${170 + ((n * 7) % 25)} cm`, weight: `${65 + ((n * 5) % 20)} kg` }),
        ...(star ? { birthdate: STAR.birthdate } : p.birthdate ? { birthdate: p.birthdate } : {}),
        countryBadge: FLAGS[p.nation],
        ...(p.number !== undefined ? { number: p.number } : {}),
      });
    });
    squadMembers.set(id, members);
  }

  // Standings and their leaders.
  const premierTable = table(SAMPLE_CLUB_IDS.map(clubId), season.premier);
  const scorersOf = (competition: string, limit: number) =>
    players
      .map((p) => {
        const rows = (p.stats as { leagueId: string; seasonId: string; goals: number }[]).filter((s) => s.leagueId === competition && s.seasonId === COMPETITION_SEASON[competition]);
        return { p, goals: rows.reduce((sum, s) => sum + s.goals, 0) };
      })
      .filter((s) => s.goals > 0)
      .sort((a, b) => b.goals - a.goals || String(a.p.name).localeCompare(String(b.p.name)))
      .slice(0, limit)
      .map(({ p, goals: scored }, index) => ({ position: index + 1, playerName: p.name, playerPicture: p.photo, penaltyGoals: Math.floor(scored / 4), goals: scored }));
  const premierScorers = scorersOf(SEASON_FACTS.premier.competition, 15);
  const cupScorers = scorersOf(SEASON_FACTS.cup.competition, 8);
  const lastPlayed = (matches: SeasonMatch[]) => new Date(Math.max(...matches.filter((m) => m.status === 'FT').map((m) => m.date.getTime())) + 3 * HOUR);
  const cupGroups = (['A', 'B'] as const).map((group) => ({
    groupName: `Group ${group}`,
    groupStandings: standingsRows(table(CUP_GROUPS[group].map(clubId), season.cup), (position) => (position <= 2 ? 'Semi-finals' : undefined)),
  }));
  const continentalTable = table(CONTINENTAL_CLUBS.map(clubId), season.continental);
  const standings: Doc[] = [
    {
      _id: SEASON_FACTS.premier.competition,
      standings: [{ groupName: '', groupStandings: standingsRows(premierTable, premierBand) }],
      goals: premierScorers,
      updatedAt: lastPlayed(season.premier),
    },
    { _id: SEASON_FACTS.cup.competition, standings: cupGroups, goals: cupScorers, updatedAt: lastPlayed(season.cup) },
    // No scorers and no update time.
    { _id: SEASON_FACTS.continental.competition, standings: [{ groupName: '', groupStandings: standingsRows(continentalTable, (position) => (position === 1 ? 'Final stage' : undefined)) }] },
  ];

  const schedules: Doc[] = [
    schedule(
      SEASON_FACTS.premier.competition,
      // Newest round first, as the provider lists it.
      [...season.premier].sort((a, b) => (b.sportmonks_data.round ?? 0) - (a.sportmonks_data.round ?? 0)),
      Array.from({ length: 38 }, (_, r) => ({ id: 1001 + r, name: String(r + 1) })),
      { 77: { name: 'Regular Season' } },
    ),
    schedule(SEASON_FACTS.cup.competition, season.cup, [1, 2, 3].map((r) => ({ id: 100 + r, name: String(r) })), {
      1: { name: 'Group Stage' },
      2: { name: 'Semi-finals' },
      3: { name: 'Final' },
    }),
    schedule(SEASON_FACTS.continental.competition, season.continental, Array.from({ length: 6 }, (_, r) => ({ id: 901 + r, name: String(r + 1) })), { 9: { name: 'Group Stage' } }),
  ];

  // Club pages.
  const all = [...season.premier, ...season.cup, ...season.continental];
  const clubData: Doc[] = SAMPLE_CLUB_IDS.map((id, index) => {
    const own = clubId(id);
    const doc = clubDocument(id);
    const mine = all.filter((m) => m.teams.home === own || m.teams.away === own).sort((a, b) => b.date.getTime() - a.date.getTime());
    const fixtures = mine.map((m) => {
      const other = (m.teams.home === own ? m.teams.away : m.teams.home).slice('club-'.length) as SampleClub;
      const opponent = clubDocument(other);
      return {
        _id: m._id,
        competition: m.competition,
        date: m.date,
        ...(m.score ? { score: m.score } : {}),
        teams: m.teams,
        opponentName: opponent.name,
        opponentLogo: opponent.logo,
        opponentColors: opponent.colors,
      };
    });
    const competitionsPlayed = [...new Set(mine.map((m) => m.competition))];
    const stats = competitionsPlayed.map((competition) => {
      const tallies = { home: emptyTally(), away: emptyTally(), overall: emptyTally() };
      for (const m of mine) {
        if (m.competition !== competition || m.status !== 'FT' || !m.score) continue;
        const atHome = m.teams.home === own;
        const [scored, against] = atHome ? [m.score.home, m.score.away] : [m.score.away, m.score.home];
        count(atHome ? tallies.home : tallies.away, scored, against);
        count(tallies.overall, scored, against);
      }
      const block = (t: Tally) => ({ goals_scored: t.goalsScored, goals_against: t.goalsAgainst });
      const { overall } = tallies;
      return {
        competition,
        home: block(tallies.home),
        away: block(tallies.away),
        overall: { ...block(overall), games_played: overall.played, won: overall.won, lost: overall.lost, draw: overall.draw },
      };
    });
    const active = competitionsPlayed.filter((competition) => mine.some((m) => m.competition === competition && m.status !== 'FT'));
    // Fairhaven's page comes without a venue and without a coach.
    const bare = id === 'fairhaven';
    return {
      _id: own,
      name: doc.name,
      logo: doc.logo,
      ...(bare ? {} : { venue: { name: `${doc.name.split(' ')[0]} Park`, city: doc.name.split(' ')[0], capacity: 12000 + index * 2150 } }),
      fixtures,
      stats,
      squads: squadMembers.get(id) ?? [],
      ...(bare ? {} : { coach: { common_name: `Coach ${LAST_NAMES[(index * 3) % LAST_NAMES.length]}`, image_path: avatarPicture('#424242') } }),
      activeCompetitions: active,
      colors: doc.colors,
    };
  });

  const leaders = {
    [SEASON_FACTS.premier.competition]: { topTeam: premierTable[0]?.clubId, topScorer: String(premierScorers[0]?.playerName ?? '') },
    [SEASON_FACTS.cup.competition]: { topTeam: cupGroups[0]?.groupStandings[0]?.clubId, topScorer: String(cupScorers[0]?.playerName ?? '') },
    [SEASON_FACTS.continental.competition]: { topTeam: continentalTable[0]?.clubId },
  };
  return { season, schedules, standings, clubData, players, leaders };
}

/** The top team and top scorer of each competition, for the competition documents. */
export function competitionLeaders(): Sample['leaders'] {
  // The results do not depend on the day: work them out once.
  leaders ??= footballSample().leaders;
  return leaders;
}
let leaders: Sample['leaders'] | undefined;

function byId(server: Parameters<NonNullable<Area['register']>>[0], collection: string, id: string, what: string): Doc {
  const doc = server.db.get(collection, id);
  if (!doc) throw errors.notFound(`${what} not found`);
  const { _id: _omit, ...rest } = doc;
  return { ...rest, _id: id };
}

function withoutId<T>(doc: Doc): T {
  const { _id: _omit, ...record } = doc;
  return record as unknown as T;
}

export const football: Area = {
  name: 'football',
  seed: () => {
    const sample = footballSample();
    return { seasonSchedules: sample.schedules, standings: sample.standings, clubData: sample.clubData, players: sample.players };
  },
  register(server) {
    server.method('competitions.get', (_ctx, { competition }) => byId(server, 'competitions', competition, 'Competition'));
    // The sample data keeps these in the shapes the client reads, under the id asked for.
    server.method('season.competition', (_ctx, { competitionId }) => withoutId<SeasonSchedule>(byId(server, 'seasonSchedules', competitionId, 'Season')));
    server.method('standings.competition', (_ctx, { competitionId }) =>
      withoutId<CompetitionStandings>(byId(server, 'standings', competitionId, 'Standings')),
    );
    server.method('club.data', (_ctx, { clubId }) => withoutId<ClubData>(byId(server, 'clubData', clubId, 'Club')));
    server.method('player.data', (_ctx, { playerId }) => byId(server, 'players', playerId, 'Player'));
  },
};
