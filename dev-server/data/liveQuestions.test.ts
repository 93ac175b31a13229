/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { marketUsers } from './ads';
import { CHALLENGES, QUESTIONS, VOTES } from './liveQuestions';
import { sampleUsers } from './users';

/**
 * Checks how a challenge's standings are ranked from its votes and which sponsor each market gets,
 * both through the answers a signed-in client receives. The standings tests write questions,
 * solution and votes straight into the server's db, past the checks of `add.question.vote`, so
 * each vote can have a chosen time. The sponsor tests read the seeded challenges, or change them
 * through the server's controls first.
 */
const { server, as } = withSamplePeers();

const MATCH = 'mOpen1';
/**
 * An hour back, so even the fifth question, opened five minutes later for 50 seconds, is over and
 * no vote lies in the future.
 */
const opened = Date.now() - 3600_000;
const SECOND = 1000;

/** Five questions opened a minute apart; the challenge's right answer of each is "yes". */
function seedChallenge(votes: [user: string, question: number, option: 'yes' | 'no', secondsAfterOpening: number][]): void {
  const db = server().db;
  const startOf = (n: number) => opened + n * 60 * SECOND;
  for (let n = 1; n <= 5; n += 1) {
    db.insert(QUESTIONS, { _id: `tie-${n}`, match: MATCH, question: { 'en-EN': `Q${n}` }, options: [], startDate: new Date(startOf(n)), endDate: new Date(startOf(n) + 50 * SECOND) });
  }
  // The standings look the challenge up by match id, hence `_id: MATCH`. Writing `solutionKey`
  // directly pays nobody, unlike `publishSolution`.
  db.insert(CHALLENGES, { _id: MATCH, match: MATCH, sponsor: 'lydia', solutionKey: Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`tie-${n}`, 'yes'])) });
  for (const [user, n, option, after] of votes) {
    db.insert(VOTES, { _id: `${user}:tie-${n}`, user, question: `tie-${n}`, option, at: new Date(startOf(n) + after * SECOND) });
  }
}

const standings = async () => {
  const pat = await as(sampleUsers.player);
  const rows = (await pat.call('challenge.standings', { matchId: MATCH })).result as { userId: string; position: number; guessed: number; answered: number }[];
  return rows.map(({ userId, position, guessed, answered }) => [position, userId, `${guessed}/${answered}`]);
};

describe('questions challenge standings', () => {
  it('breaks a tie in right answers by the mean time of the right answers, not ranking lower whoever answered more', async () => {
    seedChallenge([
      // Fran: three right answers, 20 s after each question opened.
      ['u-friend', 1, 'yes', 20],
      ['u-friend', 2, 'yes', 20],
      ['u-friend', 3, 'yes', 20],
      // Fan 1: the same three right, quicker, and two more answered wrong.
      ['u-fan1', 1, 'yes', 10],
      ['u-fan1', 2, 'yes', 10],
      ['u-fan1', 3, 'yes', 10],
      ['u-fan1', 4, 'no', 5],
      ['u-fan1', 5, 'no', 5],
      // Fan 2: one right answer, the quickest of all.
      ['u-fan2', 5, 'yes', 1],
    ]);
    // Right answers count first, so Fan 2's mean of 1 s does not lift one right answer above
    // three. The other two have means of 10 s and 20 s: Fan 1's wrong votes raise `answered` to 5
    // but add nothing to the delay.
    expect(await standings()).toEqual([
      [1, 'u-fan1', '3/5'],
      [2, 'u-friend', '3/3'],
      [3, 'u-fan2', '1/1'],
    ]);
  });

  it('ranks the slower of two equal counts lower, whichever questions they answered', async () => {
    // Counted from `opened`, Fan 1's votes fall at 145 s and 205 s, Fran's at 90 s and 310 s, so
    // by the clock Fan 1 would lead with a mean of 175 s to 200 s. Subtracting each question's own
    // start puts Fran ahead.
    seedChallenge([
      ['u-friend', 1, 'yes', 30],
      ['u-friend', 5, 'yes', 10],
      ['u-fan1', 2, 'yes', 25],
      ['u-fan1', 3, 'yes', 25],
    ]);
    // Means of 20 s and 25 s: the question times themselves do not count.
    expect(await standings()).toEqual([
      [1, 'u-friend', '2/2'],
      [2, 'u-fan1', '2/2'],
    ]);
  });
});

describe('the sponsors of the questions challenges', () => {
  const sponsors = async (user: { email: string; password: string }) => {
    const peer = await as(user);
    const answer = (await peer.call('challenges.active', {})).result as { match: string; sponsor: string }[];
    return Object.fromEntries(answer.map(({ match, sponsor }) => [match, sponsor]));
  };

  // Portugal gets each challenge's plain `sponsor`, as no `markets` has a `pt-PT` entry; a
  // language neither Portuguese nor French falls to `en`.
  it.each([
    ['an English player', sampleUsers.player, { mLive: 'bet365gb', mDone: 'goldenballs', mSoon2: 'bet365gb', mTomorrow: 'goldenballs' }],
    ['a Portuguese player', marketUsers.portugal, { mLive: 'betano', mDone: 'lydia', mSoon2: 'bud', mTomorrow: 'glovo' }],
    ['a Brazilian player', marketUsers.brazil, { mLive: 'betanobr', mDone: 'bet365br', mSoon2: 'betanobr', mTomorrow: 'bet365br' }],
    ['a French player', marketUsers.france, { mLive: 'unibet', mDone: 'unibet', mSoon2: 'unibet', mTomorrow: 'unibet' }],
    ['a Spanish player (no partner market)', marketUsers.spain, { mLive: 'bet365gb', mDone: 'goldenballs', mSoon2: 'bet365gb', mTomorrow: 'goldenballs' }],
  ])('are the partners of the market of %s; the weekly challenge is everyone’s', async (_who, user, expected) => {
    expect(await sponsors(user)).toEqual({ ...expected, mHalf: 'weekly_challenge' });
  });

  it('take the one a test sets in every market, also on a match that had none', async () => {
    // The control must also empty `markets`: a left-over `fr: 'unibet'` would win over the new
    // sponsor in `sponsorIn`.
    server().controls.setSponsor({ match: 'mLive', sponsor: 'betano' });
    server().controls.setSponsor({ match: 'mOpen1', sponsor: 'ztp' });
    expect(await sponsors(sampleUsers.player)).toMatchObject({ mLive: 'betano', mOpen1: 'ztp' });
    expect(await sponsors(marketUsers.france)).toMatchObject({ mLive: 'betano', mOpen1: 'ztp' });
  });
});
