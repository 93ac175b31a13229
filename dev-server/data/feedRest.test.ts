/** @jest-environment node */
import { get } from 'node:http';

import { withSamplePeers } from '../testPeers';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend } = sampleUsers;

function download(url: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}
const profile = (id: string) => server().db.get('users', id)?.profile as Record<string, unknown>;
// A 1 x 1 JPEG's first bytes are enough for the server's check.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]).toString('base64');

describe('most frequent bets', () => {
  it('answers only for a match the user revealed, with the most frequent score and the outcomes', async () => {
    const pat = await as(player);
    expect((await pat.call('match.mostFrequentBets', { match: 'mSoon1' })).error?.error).toBe(403);
    expect((await pat.call('purchases.used.mfb', { matchId: 'mSoon1' })).result).toBe(true);
    expect((await pat.call('match.mostFrequentBets', { match: 'mSoon1' })).result).toEqual({
      score: { home: 1, away: 0 },
      homeWins: 4,
      awayWins: 1,
      draw: 2,
      totalBets: 7,
    });
  });
});

describe('a played match', () => {
  it('goes live, scores, and at full time awards points and pays the stake on the right outcome', async () => {
    const pat = await as(player);
    await pat.call('bets.save', { match: 'mSoon1', home: 1, away: 0 });
    await pat.call('bets.goldenballsBet', { matchId: 'mSoon1', amount: 100, odd: 99 });
    expect(profile(player.id).goldenBalls).toBe(20);
    pat.send({ msg: 'sub', id: 's1', name: 'matches.live', params: [] });
    await pat.next((f) => f.msg === 'ready');
    const from = pat.frames.length;
    server().controls.playMatch({ match: 'mSoon1', step: 'kickoff' });
    expect((await pat.next((f) => f.msg === 'changed' && f.collection === 'matches', from)).fields).toMatchObject({
      status: 'LIVE',
      score: { home: 0, away: 0 },
    });
    // Stakes and predictions close at kick-off.
    expect((await pat.call('bets.save', { match: 'mSoon1', home: 2, away: 0 })).error?.error).toBe('match-started');
    expect((await pat.call('bets.undoGoldenballsBet', { matchId: 'mSoon1' })).error?.error).toBe('match-started');
    server().controls.playMatch({ match: 'mSoon1', step: 'minute', minute: 30 });
    server().controls.playMatch({ match: 'mSoon1', step: 'goal', side: 'home', player: 'Kim Keeper' });
    server().controls.playMatch({ match: 'mSoon1', step: 'halftime' });
    server().controls.playMatch({ match: 'mSoon1', step: 'fulltime' });
    const match = server().db.get('matches', 'mSoon1')!;
    expect(match).toMatchObject({ status: 'FT', finished: true, score: { home: 1, away: 0 } });
    expect((match.events as { player_name: string; minute: number }[])[0]).toMatchObject({ type: 'goal', minute: 30, player_name: 'Kim Keeper' });
    expect(server().db.get('bets', 'bet-u-player-mSoon1')?.points).toBe(3);
    // The stake at bet365's home-win odds 2.6, whatever the client sent.
    expect(profile(player.id).goldenBalls).toBe(20 + 260);
  });
});

describe('shared pictures', () => {
  it('stores a JPEG and serves it at the address it answers; anything else is refused', async () => {
    const pat = await as(player);
    const address = (await pat.call('bets.share.generate', { match: 'mDone', image: JPEG })).result as string;
    expect(address).toMatch(new RegExp(`^${server().httpUrl}/shared-bets/[0-9a-f]{16}\\.jpg$`));
    const picture = await download(address);
    expect(picture).toMatchObject({ status: 200, type: 'image/jpeg' });
    expect(picture.body.toString('base64')).toBe(JPEG);
    for (const image of ['PHN2Zz4=', '/9', '/']) {
      expect((await pat.call('bets.share.generate', { match: 'mDone', image })).error).toMatchObject({ error: 400, reason: 'The picture is base64 JPEG' });
    }
    expect((await pat.call('bets.share.generate', { match: 'nope', image: JPEG })).error?.error).toBe(404);
    expect((await download(`${server().httpUrl}/shared-bets/0123456789abcdef.jpg`)).status).toBe(404);
  });
});

describe('the feed prompts', () => {
  it('switches the autopilot, follows a competition once, seeds and moves the prompt trigger and keeps the review answer', async () => {
    const pat = await as(player);
    await pat.call('users.autopilot.activate');
    expect(profile(player.id).autoPilot).toBe(true);
    await pat.call('users.autopilot.deactivate');
    expect(profile(player.id).autoPilot).toBe(false);

    await pat.call('users.addCompetition', { competition: 'comp-continental' });
    await pat.call('users.addCompetition', { competition: 'comp-continental' });
    expect((await pat.call('users.competitionsOpti')).result).toEqual(['comp-premier', 'comp-cup', 'comp-continental']);
    expect((await pat.call('users.addCompetition', { competition: 'comp-retired' })).error?.error).toBe(404);
    const next = (await pat.call('matches.getNextList')).result as { competition: { _id: string } }[];
    expect(next.map((entry) => entry.competition._id).sort()).toEqual(['comp-continental', 'comp-cup', 'comp-premier']);

    await pat.call('user.seedautopilotcontext');
    const seeded = profile(player.id).apNextTrigger as Date;
    await pat.call('user.seedautopilotcontext');
    expect(profile(player.id).apNextTrigger).toEqual(seeded);
    await pat.call('user.seenautopilotcontext');
    expect((profile(player.id).apNextTrigger as Date).getTime()).toBeGreaterThan(Date.now());

    expect((await pat.call('users.app.review', { voted: true, vote: 9 })).error?.error).toBe(400);
    await pat.call('users.app.review', { voted: true, vote: 5 });
    expect(profile(player.id).review).toMatchObject({ voted: true, vote: 5 });
    expect((await pat.call('user.hasBets', {})).result).toBe(true);
    const fran = await as(friend);
    expect(profile(friend.id).autoPilot).toBeUndefined();
    expect((await fran.call('newFeatures.getLatest', {})).result).toMatchObject({ _id: 'feature-autopilot', trackLabel: 'autopilot' });
  });
});
