import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore, type TestStore } from '../../../test/store';
import { closeAndResetShareBet, initialShareBetState, receivedPictureLink, seedAndShowBetModal, shareBetDomain, storeBetPicture } from './shareBetDomain';
import { getBetPicturePoints, getBranchLinkTitle, getFormattedTopLine } from './components/ShareBet/sharePicture';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const seed = (match: string, bet?: { home: number; away: number }, status = 'FT') =>
  seedAndShowBetModal({
    status,
    match,
    bet: bet && { score: bet },
    teams: { home: { name: 'Home', logo: 'h.png' }, away: { name: 'Away', logo: 'a.png' } },
    date: '2026-03-07T20:00:00.000Z',
    score: { home: 2, away: 1 },
    time: { minute: 67, extra: 2 },
  });

describe('the share domain', () => {
  let store: TestStore;
  let link: FakeLink;
  beforeEach(() => ({ store, link } = createTestStore()));
  const share = () => store.getState().shareBetDomain;

  it('seeds the dialog from a card and stores the captured picture as its preview', async () => {
    store.dispatch(seed('m1', { home: 2, away: 1 }));
    expect(share()).toMatchObject({ isVisible: true, matchId: 'm1', homeBet: 2, awayBet: 1, minute: 67, extra: 2, homeTeamName: 'Home' });
    void store.dispatch(storeBetPicture('BASE64'));
    expect(link.sent()).toEqual([['bets.share.generate', { match: 'm1', image: 'BASE64' }]]);
    link.answer('bets.share.generate', undefined, 'http://pictures.example.com/p1.jpg');
    await flush();
    expect(share().preview).toBe('http://pictures.example.com/p1.jpg');
  });

  it.each([
    ['after the dialog closed', () => [closeAndResetShareBet()]],
    ['after it closed and opened on another match', () => [closeAndResetShareBet(), seed('m2')]],
  ])('drops a picture address that arrives %s, so the next share never shows the last picture', async (_case, meanwhile) => {
    store.dispatch(seed('m1', { home: 1, away: 0 }));
    void store.dispatch(storeBetPicture('BASE64'));
    for (const action of meanwhile()) store.dispatch(action);
    link.answer('bets.share.generate', undefined, 'http://pictures.example.com/old.jpg');
    await flush();
    expect(share().preview).toBeUndefined();
  });

  it('starts each opening without a preview and the prediction of that opening only', () => {
    let state = shareBetDomain(initialShareBetState, seed('m1', { home: 3, away: 3 }));
    state = shareBetDomain(state, receivedPictureLink('http://x/p.jpg', state.opening));
    expect(state.preview).toBe('http://x/p.jpg');
    state = shareBetDomain(state, seed('m2'));
    expect(state).toMatchObject({ matchId: 'm2', homeBet: 3 });
    expect(state.preview).toBeUndefined();
    // Closing goes back to no prediction.
    expect(shareBetDomain(state, closeAndResetShareBet())).toMatchObject({ isVisible: false, homeBet: '?', matchId: '' });
  });
});

describe('the shared picture', () => {
  it.each([
    [2, 1, 3],
    [1, 0, 1],
    [0, 0, 0],
  ] as const)('a %d-%d prediction of a 2-1 result shows %d points', (homeBet, awayBet, points) => {
    expect(getBetPicturePoints({ status: 'FT', homeBet, awayBet, score: { home: 2, away: 1 } })).toBe(points);
  });

  it('shows no points before full time or without a prediction; 1-1 of a 2-2 is one point', () => {
    expect(getBetPicturePoints({ status: 'LIVE', homeBet: 2, awayBet: 1, score: { home: 2, away: 1 } })).toBeNull();
    expect(getBetPicturePoints({ status: 'FT', homeBet: '?', awayBet: '?', score: { home: 2, away: 1 } })).toBeNull();
    expect(getBetPicturePoints({ status: 'FT', homeBet: 1, awayBet: 1, score: { home: 2, away: 2 } })).toBe(1);
  });

  it.each([
    ['NS', null, null, 'MY BET'],
    ['FT', 90, 4, 'GAME RESULT'],
    ['HT', 45, 0, 'HALF-TIME'],
    ['LIVE', 67, 2, "67' + 2"],
    ['LIVE', 67, 0, "67'"],
  ] as const)('the top line of %s at %s+%s reads %s', (status, minute, extra, line) => {
    expect(getFormattedTopLine(status, minute, extra)).toBe(line);
  });

  it.each([
    ['FT', 2, 1, 'I guessed this game would be 2 - 1'],
    ['FT', '?', '?', "Here's the result of Home vs Away"],
    ['NS', '?', '?', "What's your guess for Home vs Away score?"],
    ['LIVE', 1, 0, 'I believe Home vs Away score will be: 1 - 0'],
  ] as const)('the link title of %s with %s-%s', (status, homeBet, awayBet, title) => {
    expect(getBranchLinkTitle({ status, homeBet, awayBet, homeTeamName: 'Home', awayTeamName: 'Away' })).toBe(title);
  });
});
