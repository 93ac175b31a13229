import { randomBytes } from 'node:crypto';

import type { BetRecord, ContextCard, UsedItem } from '../../src/features/feed/types';
import type { Area } from '../area';
import { isRecord } from '../check';
import type { Db, Doc } from '../db';
import type { DdpServer } from '../ddp';
import { DdpError, errors } from '../errors';
import { avatarPicture } from '../pictures';
import { sameUser, signedIn } from '../session';

// The user's predictions, golden-ball stakes, game items and the server's
// feed cards. Everything is kept per user and taken from the session's user.

export const BETS = 'bets';
const CONSUMABLES = 'consumables';
const USED_ITEMS = 'usedItems';
const CARDS = 'ztpcards';
const FRAN_PHOTO = avatarPicture('#6CABDD');

/** The codes the client tells apart for golden-ball operations. */
export const NOT_ENOUGH_GOLDEN_BALLS = '522';

const betId = (user: string, match: string) => `bet-${user}-${match}`;

export function userBet(db: Db, user: string | null, match: string): Doc | undefined {
  return user ? db.get(BETS, betId(user, match)) : undefined;
}

/** Predictions and stakes close at kick-off. */
function openMatch(server: DdpServer, matchId: string): Doc {
  const match = server.db.get('matches', matchId);
  if (!match) throw errors.notFound('Match not found');
  const kickOff = match.date instanceof Date ? match.date.getTime() : new Date(String(match.date)).getTime();
  if (match.status !== 'NS' || !(kickOff > Date.now())) throw new DdpError('match-started', 'The match has kicked off');
  return match;
}

function changeGoldenBalls(server: DdpServer, user: string, delta: number): void {
  const doc = server.db.get('users', user);
  if (!doc) throw errors.notFound('User not found');
  const profile = isRecord(doc.profile) ? doc.profile : {};
  const balance = typeof profile.goldenBalls === 'number' ? profile.goldenBalls : 0;
  if (balance + delta < 0) throw new DdpError(NOT_ENOUGH_GOLDEN_BALLS, 'Not enough golden balls');
  // Through the db, so the user's own document reaches the client with the new balance.
  server.db.update('users', user, { profile: { ...profile, goldenBalls: balance + delta } });
}

/**
 * The odds a stake is settled at, from the match record: the three-way line of
 * bet365, else of 888sport, for the outcome the user's saved score implies.
 */
export function stakeOdd(match: Doc, score: unknown): number | undefined {
  if (!isRecord(score) || typeof score.home !== 'number' || typeof score.away !== 'number') return undefined;
  const outcome = score.home === score.away ? 'X' : score.home > score.away ? '1' : '2';
  const odds = isRecord(match.odds) ? match.odds : {};
  for (const bookmaker of ['bet365', '888SPORTS']) {
    const line = isRecord(odds[bookmaker]) ? odds[bookmaker].threeWay : undefined;
    if (!isRecord(line)) continue;
    const odd = line[outcome];
    return typeof odd === 'number' && Number.isFinite(odd) && odd > 1 ? odd : undefined;
  }
  return undefined;
}

function stakeAmount(gbBet: unknown): number {
  if (typeof gbBet === 'number') return gbBet;
  return isRecord(gbBet) && typeof gbBet.amount === 'number' ? gbBet.amount : 0;
}

/** A bet as the client reads it: the stored record without the server's bookkeeping. */
function wireBet(doc: Doc): BetRecord {
  const { updatedAt: _updated, ...rest } = doc;
  return rest as BetRecord;
}

/** The score predicted most often (the first such in the list on a tie) and the predictions per outcome. */
export function mostFrequentBets(list: readonly Doc[]): {
  score: { home: number; away: number };
  homeWins: number;
  awayWins: number;
  draw: number;
  totalBets: number;
} {
  const counts = new Map<string, number>();
  let best = { key: '0-0', count: 0 };
  let homeWins = 0;
  let awayWins = 0;
  let draw = 0;
  for (const bet of list) {
    if (!isRecord(bet.score) || typeof bet.score.home !== 'number' || typeof bet.score.away !== 'number') continue;
    const { home, away } = bet.score;
    if (home > away) homeWins += 1;
    else if (home < away) awayWins += 1;
    else draw += 1;
    const key = `${home}-${away}`;
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    if (count > best.count) best = { key, count };
  }
  const [home, away] = best.key.split('-').map(Number) as [number, number];
  return { score: { home, away }, homeWins, awayWins, draw, totalBets: homeWins + awayWins + draw };
}

/** Points of a prediction against a final score: 3 exact, 1 the right outcome, doubled by a joker. */
export function pointsOf(bet: Doc, score: { home: number; away: number }): number {
  if (!isRecord(bet.score) || typeof bet.score.home !== 'number' || typeof bet.score.away !== 'number') return 0;
  const { home, away } = bet.score;
  let points = 0;
  if (home === score.home && away === score.away) points = 3;
  else if (Math.sign(home - away) === Math.sign(score.home - score.away)) points = 1;
  return bet.joker === true ? points * 2 : points;
}

/**
 * Awards a finished match: each prediction gets its points, and a golden-ball
 * stake on a right outcome pays the stake times its odds (the stake itself
 * was taken when it was placed).
 */
export function settleMatch(server: DdpServer, matchId: string, score: { home: number; away: number }): void {
  for (const bet of server.db.find(BETS, (doc) => doc.match === matchId)) {
    const points = pointsOf(bet, score);
    server.db.update(BETS, bet._id, { points });
    const stake = bet.gbBet;
    if (points > 0 && isRecord(stake) && typeof stake.amount === 'number' && typeof stake.odd === 'number') {
      changeGoldenBalls(server, String(bet.user), Math.round(stake.amount * stake.odd));
    }
  }
}

/** Predictions of sample players who never sign in. */
const crowdBets = (match: string, scores: [number, number][]) =>
  scores.map(([home, away], index) => ({ _id: betId(`u-crowd-${index + 1}`, match), user: `u-crowd-${index + 1}`, match, score: { home, away } }));

const inHours = (hours: number) => new Date(Date.now() + hours * 3600 * 1000);

export const bets: Area = {
  name: 'bets',
  seed: () => ({
    [BETS]: [
      { _id: betId('u-player', 'mOpen2'), user: 'u-player', match: 'mOpen2', score: { home: 2, away: 1 } },
      { _id: betId('u-player', 'mLive'), user: 'u-player', match: 'mLive', score: { home: 1, away: 1 }, joker: true },
      {
        _id: betId('u-player', 'mDone'),
        user: 'u-player',
        match: 'mDone',
        score: { home: 2, away: 1 },
        gbBet: { amount: 100, odd: 2.4 },
      },
      { _id: betId('u-player', 'mSoon2'), user: 'u-player', match: 'mSoon2', score: { home: 2, away: 1 } },
      { _id: betId('u-player', 'mNextWeek'), user: 'u-player', match: 'mNextWeek', score: { home: 1, away: 1 } },
      { _id: betId('u-friend', 'mOpen1'), user: 'u-friend', match: 'mOpen1', score: { home: 0, away: 0 } },
      // Other players' predictions, which the most frequent bet counts.
      ...crowdBets('mSoon1', [[1, 0], [1, 0], [1, 0], [2, 1], [0, 0], [1, 2], [2, 2]]),
      ...crowdBets('mSoon2', [[2, 0], [1, 1], [2, 0], [0, 1]]),
      ...crowdBets('mTomorrow', [[0, 2], [1, 2], [1, 1]]),
      { _id: betId('u-fan', 'mOpen2'), user: 'u-fan', match: 'mOpen2', score: { home: 3, away: 1 } },
    ],
    [CONSUMABLES]: [
      { _id: 'u-player', jokers: 3, mostfrequentbet: 2 },
      { _id: 'u-friend', jokers: 1, mostfrequentbet: 0 },
    ],
    [USED_ITEMS]: [{ _id: 'used-1', user: 'u-player', type: 'mfb', target: 'mDone', at: inHours(-30) }],
    [CARDS]: [
      {
        _id: 'card-friend-award',
        user: 'u-player',
        contentId: 'friend-award-mDone',
        contentType: 'friend_award',
        metaType: 'exact_score',
        seen: false,
        content: {
          homeTeamId: 'club-eastgate',
          awayTeamId: 'club-northbridge',
          homeScore: 2,
          awayScore: 1,
          title: { 'en-EN': 'Fran nailed it!' },
          subTitle: { 'en-EN': 'Exact score on Eastgate v Northbridge' },
        },
        // Each card leads somewhere in the app: a card without its action row is half empty.
        cta: { url: 'ztp://match/details/mDone/bets', image: FRAN_PHOTO, title: { 'en-EN': "Friends' predictions" }, btnText: { 'en-EN': 'see all' } },
      },
      {
        _id: 'card-new-friend',
        user: 'u-player',
        contentId: 'new-friend-u-friend',
        contentType: 'new_friend_playing',
        seen: false,
        content: { userName: 'Fran Friend', userPicture: FRAN_PHOTO, text: { 'en-EN': '_FRIEND_NAME_ started playing' } },
        cta: { url: 'ztp://profile/u-friend', image: FRAN_PHOTO, title: { 'en-EN': 'Fran Friend' }, btnText: { 'en-EN': 'see profile' } },
      },
    ],
  }),
  register(server) {
    server.method('bets.save', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const { match } = params;
      const score = { home: params.home, away: params.away };
      openMatch(server, match);
      const existing = userBet(server.db, user, match);
      if (existing) {
        server.db.update(BETS, existing._id, { score, updatedAt: new Date() });
        return { numberAffected: 1 };
      }
      const inserted = server.db.insert(BETS, { _id: betId(user, match), user, match, score, updatedAt: new Date() });
      return { numberAffected: 1, insertedId: inserted._id };
    });

    server.method('bets.remove', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const { match } = params;
      openMatch(server, match);
      const existing = userBet(server.db, user, match);
      if (!existing) return true;
      const stake = stakeAmount(existing.gbBet);
      if (stake > 0) changeGoldenBalls(server, user, stake);
      server.db.remove(BETS, existing._id);
      return true;
    });

    server.method('bets.list.latestWithGB', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(BETS, (doc) => doc.user === user).map(wireBet);
    });

    server.method('bets.goldenballsBet', (ctx, { matchId, amount }) => {
      const user = signedIn(ctx);
      const match = openMatch(server, matchId);
      const bet = userBet(server.db, user, matchId);
      if (!bet) throw errors.notFound('No prediction on this match');
      if (bet.gbBet !== undefined) throw new DdpError(409, 'Golden balls already staked');
      // The client's `odd` is ignored: the stake is settled at the match's own odds.
      const odd = stakeOdd(match, bet.score);
      if (odd === undefined) throw errors.badRequest('No odds for this match');
      changeGoldenBalls(server, user, -amount);
      server.db.update(BETS, bet._id, { gbBet: { amount, odd } });
      return true;
    });

    server.method('bets.undoGoldenballsBet', (ctx, { matchId }) => {
      const user = signedIn(ctx);
      openMatch(server, matchId);
      const bet = userBet(server.db, user, matchId);
      if (!bet || bet.gbBet === undefined) throw errors.notFound('No stake on this match');
      changeGoldenBalls(server, user, stakeAmount(bet.gbBet));
      server.db.update(BETS, bet._id, {}, ['gbBet']);
      return true;
    });

    server.method('purchases.consumables.user.get', (ctx, params) => {
      const user = signedIn(ctx);
      sameUser(params, user);
      const { _id: _user, ...counts } = server.db.get(CONSUMABLES, user) ?? { _id: user };
      return { jokers: 0, mostfrequentbet: 0, ...counts };
    });

    server.method('purchases.used.all', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(USED_ITEMS, (doc) => doc.user === user).map(({ _id, type, target, at }) => ({ _id, type, target, at }) as UsedItem);
    });

    // Reveals a match's most frequent bet: one item, once per match.
    server.method('purchases.used.mfb', (ctx, { matchId }) => {
      const user = signedIn(ctx);
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      if (server.db.findOne(USED_ITEMS, (doc) => doc.user === user && doc.type === 'mfb' && doc.target === matchId)) return true;
      const counts = server.db.get(CONSUMABLES, user);
      const left = typeof counts?.mostfrequentbet === 'number' ? counts.mostfrequentbet : 0;
      if (left <= 0) throw new DdpError(NOT_ENOUGH_GOLDEN_BALLS, 'No most-frequent-bet items left');
      server.db.update(CONSUMABLES, user, { mostfrequentbet: left - 1 });
      const profile = server.db.get('users', user)?.profile;
      if (isRecord(profile) && typeof profile.mostFrequentBets === 'number') {
        server.db.update('users', user, { profile: { ...profile, mostFrequentBets: Math.max(0, profile.mostFrequentBets - 1) } });
      }
      server.db.insert(USED_ITEMS, { _id: randomBytes(6).toString('hex'), user, type: 'mfb', target: matchId, at: new Date() });
      return true;
    });

    // {match}: how everybody predicted the match; only for a match the user has revealed with an item.
    server.method('match.mostFrequentBets', (ctx, { match: matchId }) => {
      const user = signedIn(ctx);
      if (!server.db.get('matches', matchId)) throw errors.notFound('Match not found');
      const revealed = server.db.findOne(USED_ITEMS, (doc) => doc.user === user && doc.type === 'mfb' && doc.target === matchId);
      if (!revealed) throw errors.forbidden('Reveal the bets first');
      return mostFrequentBets(server.db.find(BETS, (doc) => doc.match === matchId));
    });

    server.method('users.autopilot.remove.profile', (ctx, { matches }) => {
      const user = signedIn(ctx);
      const profile = server.db.get('users', user)?.profile;
      if (!isRecord(profile) || !Array.isArray(profile.autoPilotMatches)) return true;
      const left = profile.autoPilotMatches.filter((id) => !matches.includes(id));
      server.db.update('users', user, { profile: { ...profile, autoPilotMatches: left } });
      return true;
    });

    server.method('ztpcards.get', (ctx) => {
      const user = signedIn(ctx);
      return server.db.find(CARDS, (doc) => doc.user === user).map(({ user: _owner, ...card }) => card as ContextCard);
    });

    server.method('ztpcards.seen', (ctx, { cardId }) => {
      const user = signedIn(ctx);
      const card = server.db.get(CARDS, cardId);
      if (!card || card.user !== user) throw errors.notFound('Card not found');
      server.db.update(CARDS, cardId, { seen: true });
      return true;
    });
  },
};
