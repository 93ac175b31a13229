import { randomBytes } from 'node:crypto';

import type { ChallengeHistoryPage, LiveChallenge, WeeklyChallengeHistoryEntry, WeeklyRegistration } from '../../src/features/challenges/types';
import type { Area } from '../area';
import { isRecord, requireString } from '../check';
import type { Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture, badgePicture } from '../pictures';
import { signedIn } from '../session';
import { clubRef, type SampleClub } from './clubs';
import { sampleLeagues } from './leagues';
import { sampleUsers } from './users';

// Weekly challenges (entered for golden balls), flash leagues, the hall of
// fame with its final leaderboards, and golden-ball rewards to collect.
// The server alone moves balances: enrolments charge and refund the
// registration's own price, claims credit only the caller's unclaimed
// rewards, and a video bonus only for an ad view the ad network confirmed.

export const REGISTRATIONS = 'weeklyRegistrations';
export const LIVE_CHALLENGES = 'weeklyLiveChallenges';
export const FLASH_LEAGUES = 'flashLeagueMatches';
export const PRODUCT_REWARDS = 'productRewards';
export const AD_VIEWS = 'rewardedAdViews';
export const HISTORY = 'weeklyChallengeHistory';
const LEAGUES = 'leagues';
const FEED_MATCHES = 'feedMatches';

/** Refusals of an enrolment, as the app knows them. */
export const CHALLENGE_FULL = '520';
export const ENROLLED_IN_ANOTHER = '521';
export const NOT_ENOUGH_GOLDEN_BALLS = '522';

/** Rows per page of a past challenge's leaderboard. */
export const HISTORY_PAGE_SIZE = 20;
/** A watched video pays at most its reward this many times over. */
export const BONUS_FACTOR_MAX = 6;

const PLAYER = sampleUsers.player.id;
const FRIEND = sampleUsers.friend.id;
const DAY = 24 * 3600 * 1000;
const inDays = (days: number) => new Date(Date.now() + days * DAY);

/** The sample challenges other areas and tests name (the leagues' ids read late: the areas import each other). */
export const sampleChallenges = {
  weekend: 'reg-weekend',
  midweek: 'reg-midweek',
  cupNight: 'reg-cup-night',
  get liveWeekly() {
    return sampleLeagues.weekly.id;
  },
  livePrize: 'league-prize-week',
  get flash() {
    return sampleLeagues.flash.id;
  },
  pastWeekly: 'league-past-weekly',
  pastPrize: 'league-past-prize',
  pastOld: 'league-past-old',
} as const;

const PICTURES = {
  jersey: badgePicture('#C8102E', 'star'),
  tickets: badgePicture('#1D428A', 'ring', '#F3C623'),
  headphones: badgePicture('#2B2D42', 'play', '#14C8BD'),
  boots: badgePicture('#00A94F', 'diamond'),
  ball: badgePicture('#F3C623', 'dots', '#163A4C'),
};

const gbTier = (minRank: number, maxRank: number, value: number) => ({ minRank, maxRank, type: 'goldenBalls', value, description: `${value} golden balls`, picture: PICTURES.ball });
const itemTier = (minRank: number, maxRank: number, description: string, picture: string) => ({ minRank, maxRank, type: 'item', description, picture });

function seedRegistrations(): Doc[] {
  return [
    {
      _id: sampleChallenges.weekend,
      name: 'Weekend Challenge',
      gbPrice: 100,
      maxUsers: 50,
      // Players the sample has beside the accounts, which enrol for real.
      otherPlayers: 36,
      enrolled: [FRIEND],
      // What each entry paid, refunded on a withdrawal whatever the price is by then.
      paid: { [FRIEND]: 100 },
      closeDate: inDays(2),
      prize: [itemTier(1, 1, 'Signed jersey', PICTURES.jersey), gbTier(2, 5, 1000), gbTier(6, 10, 250)],
      clubs: ['club-northbridge', 'club-riverside'],
      competitions: ['comp-premier'],
    },
    {
      _id: sampleChallenges.midweek,
      name: 'Midweek Challenge',
      gbPrice: 200,
      maxUsers: 100,
      otherPlayers: 12,
      enrolled: [],
      closeDate: inDays(4),
      prize: [gbTier(1, 1, 5000), gbTier(2, 10, 500)],
      clubs: [],
      competitions: ['comp-premier', 'comp-cup'],
    },
    {
      _id: sampleChallenges.cupNight,
      name: 'Cup Night',
      gbPrice: 50,
      maxUsers: 20,
      otherPlayers: 20,
      enrolled: [],
      closeDate: inDays(1),
      prize: [itemTier(1, 1, 'Match tickets', PICTURES.tickets)],
      clubs: ['club-harbor'],
      competitions: ['comp-cup'],
    },
  ];
}

function seedLive(): Doc[] {
  return [
    {
      _id: sampleChallenges.liveWeekly,
      name: 'Weekly Challenge',
      closeDate: inDays(-3),
      prize: [itemTier(1, 1, 'Wireless headphones', PICTURES.headphones), gbTier(2, 10, 500)],
      ranks: { [PLAYER]: 12, [FRIEND]: 3 },
      clubs: ['club-northbridge', 'club-valley'],
      competitions: ['comp-premier'],
    },
    {
      _id: sampleChallenges.livePrize,
      name: 'Prize League',
      closeDate: inDays(-2),
      prize: { picture: PICTURES.boots, description: 'Golden boots' },
      ranks: { [FRIEND]: 1 },
      clubs: [],
      competitions: ['comp-cup'],
    },
  ];
}

/** The running prize challenge's league; the weekly and flash leagues are the leagues area's. */
function seedLeagues(): Doc[] {
  return [
    {
      _id: sampleChallenges.livePrize,
      code: 'PRIZEWEEK',
      name: 'Prize League',
      type: 'weekly_league',
      privacy: 'closed',
      competitions: ['comp-cup'],
      clubs: [],
      users: [FRIEND],
      otherPlayers: 140,
      createdAt: inDays(-2),
    },
  ];
}

const REASONS = {
  'en-EN': 'Prize for the Weekly Challenge',
  'es-ES': 'Premio del Desafío Semanal',
  'fr-FR': 'Prix du Défi de la semaine',
  'it-IT': 'Premio della Sfida Settimanale',
  'pt-PT': 'Prémio do Desafio Semanal',
  'pt-BR': 'Prêmio do Desafio Semanal',
  'de-DE': 'Preis der Wochen-Challenge',
};

const STREAK_REASONS = {
  'en-EN': 'Five correct predictions in a row',
  'es-ES': 'Cinco pronósticos acertados seguidos',
  'fr-FR': 'Cinq pronostics justes d’affilée',
  'it-IT': 'Cinque pronostici giusti di fila',
  'pt-PT': 'Cinco prognósticos certos seguidos',
  'pt-BR': 'Cinco palpites certos seguidos',
  'de-DE': 'Fünf richtige Tipps in Folge',
};

function seedRewards(): Doc[] {
  return [
    { _id: 'reward-weekly', user: PLAYER, product: 'goldenBalls', amount: 20, reason: REASONS, claimed: false },
    { _id: 'reward-streak', user: PLAYER, product: 'goldenBalls', amount: 30, reason: STREAK_REASONS, claimed: false },
    // Another product: kept, never shown or claimed by the app.
    { _id: 'reward-joker', user: PLAYER, product: 'joker', amount: 1, reason: { 'en-EN': 'A joker' }, claimed: false },
    { _id: 'reward-friend', user: FRIEND, product: 'goldenBalls', amount: 15, reason: REASONS, claimed: false },
  ];
}

const FAN_NAMES = ['Alex', 'Bo', 'Cam', 'Dee', 'Eli', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jo', 'Kai', 'Lou', 'Max'];
const FAN_CLUBS: SampleClub[] = ['northbridge', 'riverside', 'harbor', 'oldtown', 'valley', 'eastgate'];

/** A final leaderboard of `total` rows, one per rank, the sample player at `playerRank` when given. */
function leaderboard(league: string, total: number, playerRank?: number): Doc[] {
  return Array.from({ length: total }, (_, i) => {
    const ranking = i + 1;
    const own = ranking === playerRank;
    const id = own ? PLAYER : ranking === 1 ? FRIEND : `u-fan-${league}-${ranking}`;
    const name = own ? 'Pat Player' : ranking === 1 ? 'Fran Friend' : `${FAN_NAMES[i % FAN_NAMES.length]} ${ranking}`;
    const club = FAN_CLUBS[i % FAN_CLUBS.length] as SampleClub;
    return {
      _id: `${league}-row-${ranking}`,
      user: { _id: id, profile: { name, picture: avatarPicture(own ? '#14C8BD' : '#6CABDD'), score: (i * 7) % 11, club: clubRef(club) } },
      ranking,
      global: Math.max(0, 120 - ranking),
    };
  });
}

/** Monday `weeks` weeks before this one, at noon local time. */
function weekStart(weeks: number): Date {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7) - 7 * weeks);
  return day;
}

const displayDate = (start: Date) => {
  const end = new Date(start.getTime() + 6 * DAY);
  const short = (d: Date) => d.toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });
  return `${short(start)} - ${short(end)}`;
};

function seedHistory(): Doc[] {
  const lastWeek = weekStart(1);
  const older = weekStart(3);
  return [
    {
      _id: sampleChallenges.pastWeekly,
      leagueName: 'Weekly Challenge',
      closeDate: lastWeek,
      displayDate: displayDate(lastWeek),
      winner: { _id: FRIEND, name: 'Fran Friend', picture: avatarPicture('#6CABDD') },
      prize: [itemTier(1, 1, 'Signed jersey', PICTURES.jersey), gbTier(2, 5, 1000), gbTier(6, 40, 100)],
      rows: leaderboard(sampleChallenges.pastWeekly, 65, 37),
    },
    {
      _id: sampleChallenges.pastPrize,
      leagueName: 'Prize League',
      closeDate: new Date(lastWeek.getTime() + 3600 * 1000),
      displayDate: displayDate(lastWeek),
      winner: { _id: 'u-fan-prize-1', name: 'Alex Prize', picture: avatarPicture('#F3C623') },
      prize: { picture: PICTURES.boots, description: 'Golden boots' },
      rows: leaderboard(sampleChallenges.pastPrize, 18),
    },
    {
      _id: sampleChallenges.pastOld,
      leagueName: 'Winter Challenge',
      closeDate: older,
      displayDate: displayDate(older),
      winner: { _id: PLAYER, name: 'Pat Player', picture: avatarPicture('#14C8BD') },
      prize: [gbTier(1, 1, 3000), gbTier(2, 3, 500)],
      rows: leaderboard(sampleChallenges.pastOld, 12, 1),
    },
  ];
}

const members = (doc: Doc | undefined): string[] => (Array.isArray(doc?.users) ? doc.users.filter((id): id is string => typeof id === 'string') : []);
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const timeOf = (value: unknown) => (value instanceof Date ? value.getTime() : new Date(String(value)).getTime());

/** What each entry of a registration paid. */
function paidOf(registration: Doc): Record<string, unknown> {
  return isRecord(registration.paid) ? registration.paid : {};
}

function playersOf(registration: Doc): number {
  return ids(registration.enrolled).length + count(registration.otherPlayers);
}

function balanceOf(server: DdpServer, user: string): number {
  const profile = server.db.get('users', user)?.profile;
  return isRecord(profile) ? count(profile.goldenBalls) : 0;
}

/** Sets the user's balance through the db, so the user's own document reaches the client. */
function setBalance(server: DdpServer, user: string, goldenBalls: number): void {
  const doc = server.db.get('users', user);
  if (!doc) throw errors.notFound('User not found');
  const profile = isRecord(doc.profile) ? doc.profile : {};
  server.db.update('users', user, { profile: { ...profile, goldenBalls } });
}

function registrationFor(doc: Doc, user: string): WeeklyRegistration {
  const out: Record<string, unknown> = {
    registrationId: doc._id,
    name: doc.name,
    gbPrice: doc.gbPrice,
    isEnrolled: ids(doc.enrolled).includes(user),
    players: playersOf(doc),
    maxUsers: doc.maxUsers,
    closeDate: doc.closeDate,
    prize: doc.prize,
    clubs: doc.clubs,
    competitions: doc.competitions,
  };
  return out as WeeklyRegistration;
}

function liveFor(doc: Doc, user: string): LiveChallenge {
  const ranks = isRecord(doc.ranks) ? doc.ranks : {};
  const out: Record<string, unknown> = {
    leagueId: doc._id,
    name: doc.name,
    closeDate: doc.closeDate,
    prize: doc.prize,
    clubs: doc.clubs,
    competitions: doc.competitions,
  };
  if (typeof ranks[user] === 'number') out.currentLeagueRank = ranks[user];
  return out as LiveChallenge;
}

function historyFor(doc: Doc, user: string): WeeklyChallengeHistoryEntry {
  const { _id, rows, ...entry } = doc;
  const own = (Array.isArray(rows) ? rows : []).find((row) => isRecord(row) && isRecord(row.user) && row.user._id === user);
  const out: Record<string, unknown> = { leagueId: _id, ...entry };
  if (isRecord(own) && typeof own.ranking === 'number') out.userRank = own.ranking;
  return out as WeeklyChallengeHistoryEntry;
}

/**
 * Joins a flash league by its id (`leagues.addUser` with `league`): only a
 * flash league, which anyone may join for free. Its matches join the
 * user's feed. Answers the league's id.
 */
export function joinFlashLeague(server: DdpServer, user: string, leagueId: string): string {
  const league = server.db.get(LEAGUES, leagueId);
  const flash = server.db.get(FLASH_LEAGUES, leagueId);
  if (!league || !flash) throw errors.notFound('League not found');
  if (league.type !== 'flash_league') throw errors.forbidden('Only flash leagues are joined by id');
  const list = members(league);
  if (!list.includes(user)) server.db.update(LEAGUES, leagueId, { users: [...list, user] });
  const feed = server.db.get(FEED_MATCHES, user);
  const matches = ids(feed?.matches);
  const added = ids(flash.matches).filter((id) => !matches.includes(id));
  if (!feed) server.db.insert(FEED_MATCHES, { _id: user, matches: added });
  else if (added.length > 0) server.db.update(FEED_MATCHES, user, { matches: [...matches, ...added] });
  return leagueId;
}

// Failures the controls ask for; a reset clears them with the sample data.
const FAILURES = 'weeklyChallengeFailures';
const pageFailure = (page: number) => `page-${page}`;
const CLAIM_FAILURE = 'claim';

/** Takes one failure of that id, when the controls asked for it. */
function takeFailure(server: DdpServer, id: string): boolean {
  if (!server.db.get(FAILURES, id)) return false;
  server.db.remove(FAILURES, id);
  return true;
}

function addFailure(server: DdpServer, id: string): void {
  if (!server.db.get(FAILURES, id)) server.db.insert(FAILURES, { _id: id });
}

export interface WeeklyControls {
  setGoldenBalls(args: { user: string; amount: number }): void;
  /** Other players take every free place of a registration. */
  fillChallenge(args: { registrationId: string }): void;
  /** The next read of that page of any past leaderboard fails (page 1 is the first page). */
  failHistoryPage(args: { page: number }): void;
  /** The next claim of golden-ball rewards fails. */
  failClaim(): void;
  /**
   * The ad network's word that the user watched a rewarded video to its
   * reward (its server-side callback): one bonus may be claimed for it.
   */
  verifyAdView(args: { user: string; reward: number }): { viewId: string };
}

export function weeklyControls(server: DdpServer): WeeklyControls {
  return {
    setGoldenBalls: ({ user, amount }) => setBalance(server, requireString(user), count(amount)),
    fillChallenge: ({ registrationId }) => {
      const registration = server.db.get(REGISTRATIONS, requireString(registrationId));
      if (!registration) throw new Error('no such registration');
      const others = count(registration.maxUsers) - ids(registration.enrolled).length;
      server.db.update(REGISTRATIONS, registration._id, { otherPlayers: Math.max(0, others) });
    },
    failHistoryPage: ({ page }) => addFailure(server, pageFailure(count(page) || 1)),
    failClaim: () => addFailure(server, CLAIM_FAILURE),
    verifyAdView: ({ user, reward }) => {
      const viewId = randomBytes(6).toString('hex');
      server.db.insert(AD_VIEWS, { _id: viewId, user: requireString(user), reward: count(reward), used: false, at: new Date() });
      return { viewId };
    },
  };
}

const pageOf = (value: number | null | undefined): number => value ?? 1;

/** The bonus a claim may have: the user's oldest unused confirmed view, at most its reward times six. */
function claimBonus(server: DdpServer, user: string, extra: unknown): number {
  if (!isRecord(extra) || extra.type !== 'goldenBalls') return 0;
  const asked = typeof extra.amount === 'number' && Number.isInteger(extra.amount) && extra.amount > 0 ? extra.amount : 0;
  if (asked === 0) return 0;
  const view = server.db.findOne(AD_VIEWS, (doc) => doc.user === user && doc.used !== true);
  if (!view) return 0;
  server.db.update(AD_VIEWS, view._id, { used: true });
  return Math.min(asked, count(view.reward) * BONUS_FACTOR_MAX);
}

export const weeklyChallenges: Area = {
  name: 'weekly-challenges',
  seed: () => ({
      [REGISTRATIONS]: seedRegistrations(),
      [LIVE_CHALLENGES]: seedLive(),
      [LEAGUES]: seedLeagues(),
      [FLASH_LEAGUES]: [{ _id: sampleChallenges.flash, matches: ['mLive', 'mSoon1', 'mTomorrow', 'mOpen2'] }],
      [PRODUCT_REWARDS]: seedRewards(),
      [AD_VIEWS]: [],
      [HISTORY]: seedHistory(),
      [FAILURES]: [],
  }),
  register(server) {
    server.method('weeklyChallenge.ongoing', (ctx) => {
      const user = signedIn(ctx);
      const now = Date.now();
      return {
        registrations: server.db
          .find(REGISTRATIONS, (doc) => timeOf(doc.closeDate) > now)
          .map((doc) => registrationFor(doc, user)),
        live: server.db.find(LIVE_CHALLENGES).map((doc) => liveFor(doc, user)),
      };
    });

    // {registrationId}: charges the registration's own price, whatever the client thinks it is.
    server.method('weeklyChallenge.enroll', (ctx, { registrationId }) => {
      const user = signedIn(ctx);
      const registration = server.db.get(REGISTRATIONS, registrationId);
      if (!registration) throw errors.notFound('Challenge not found');
      if (!(timeOf(registration.closeDate) > Date.now())) throw errors.badRequest('Registration has closed');
      const enrolledAnywhere = server.db.find(REGISTRATIONS, (doc) => ids(doc.enrolled).includes(user));
      if (enrolledAnywhere.length > 0) throw new DdpError(ENROLLED_IN_ANOTHER, 'Already enrolled in a challenge');
      if (playersOf(registration) >= count(registration.maxUsers)) throw new DdpError(CHALLENGE_FULL, 'The challenge is full');
      const price = count(registration.gbPrice);
      const balance = balanceOf(server, user);
      if (balance < price) throw new DdpError(NOT_ENOUGH_GOLDEN_BALLS, 'Not enough golden balls');
      setBalance(server, user, balance - price);
      server.db.update(REGISTRATIONS, registration._id, { enrolled: [...ids(registration.enrolled), user], paid: { ...paidOf(registration), [user]: price } });
      return true;
    });

    // {registrationId}: withdraws the caller's own entry before the start and refunds what it paid.
    server.method('weeklyChallenge.unenroll', (ctx, { registrationId }) => {
      const user = signedIn(ctx);
      const registration = server.db.get(REGISTRATIONS, registrationId);
      if (!registration) throw errors.notFound('Challenge not found');
      const enrolled = ids(registration.enrolled);
      if (!enrolled.includes(user)) throw errors.notFound('Not enrolled in this challenge');
      if (!(timeOf(registration.closeDate) > Date.now())) throw errors.badRequest('The challenge has started');
      const { [user]: paid, ...others } = paidOf(registration);
      server.db.update(REGISTRATIONS, registration._id, { enrolled: enrolled.filter((id) => id !== user), paid: others });
      setBalance(server, user, balanceOf(server, user) + count(paid));
      return true;
    });

    server.method('leagues.getFlash', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(FLASH_LEAGUES).flatMap((flash) => {
        const league = server.db.get(LEAGUES, flash._id);
        if (!league) return [];
        return [{ _id: flash._id, enrolled: members(league).includes(user), matches: ids(flash.matches) }];
      });
    });

    server.method('user.productRewards', (ctx) => {
      const user = signedIn(ctx);
      return server.db
        .find(PRODUCT_REWARDS, (doc) => doc.user === user && doc.claimed !== true)
        .map(({ user: _user, claimed: _claimed, ...reward }) => reward);
    });

    // {rewardsList, extraReward}: credits the caller's own unclaimed golden-ball rewards, each once.
    server.method('user.claimRewards', (ctx, params) => {
      const user = signedIn(ctx);
      if (takeFailure(server, CLAIM_FAILURE)) throw new DdpError(503, 'Rewards are not available right now');
      const wanted = new Set(params.rewardsList);
      const rewards = server.db.find(
        PRODUCT_REWARDS,
        (doc) => wanted.has(doc._id) && doc.user === user && doc.claimed !== true && doc.product === 'goldenBalls',
      );
      let credited = 0;
      for (const reward of rewards) {
        server.db.update(PRODUCT_REWARDS, reward._id, { claimed: true, claimedAt: new Date() });
        credited += count(reward.amount);
      }
      const bonusAllowed = rewards.length > 0 && rewards.every((reward) => reward.elligibleForBonus !== false);
      const bonus = bonusAllowed ? claimBonus(server, user, params.extraReward) : 0;
      if (credited + bonus > 0) setBalance(server, user, balanceOf(server, user) + credited + bonus);
      return { credited, bonus };
    });

    server.method('masterleague.history', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(HISTORY).map((doc) => historyFor(doc, user));
    });

    // {leagueId, page?}: one page of a past challenge's final leaderboard; the first also tells the totals.
    server.method('masterleague.history.detail', (ctx, params) => {
      const user = signedIn(ctx);
      const past = server.db.get(HISTORY, params.leagueId);
      if (!past) throw errors.notFound('Challenge not found');
      const page = pageOf(params.page);
      if (takeFailure(server, pageFailure(page))) throw new DdpError(500, 'Leaderboard unavailable');
      const rows = Array.isArray(past.rows) ? past.rows : [];
      const leaderboard = rows.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE) as ChallengeHistoryPage['leaderboard'];
      if (params.page !== undefined && params.page !== null) return { leaderboard };
      const own = rows.find((row) => isRecord(row) && isRecord(row.user) && row.user._id === user);
      const first: ChallengeHistoryPage = { leaderboard, totalRanks: rows.length };
      if (own) first.userRankData = own;
      return first;
    });
  },
};
