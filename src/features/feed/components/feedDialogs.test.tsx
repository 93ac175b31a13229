import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLink } from '../../../../test/fakeLink';
import { feedStore, matchFixture, WithNavigation } from '../../../../test/feedStore';
import { renderWithStore } from '../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { localShortLinks } from '../../../services/links/service';
import { localShareSheet } from '../../../services/share';
import { localStoreRating } from '../../../services/storeRating';
import { RecordingViewCapture, setViewCapture } from '../../../services/viewShot';
import { updateUserProfile } from '../../auth/userDomain';
import { fetchBetsResponse } from '../betsByMatchDomain';
import { openedReviewModal, receiveEnrolledCompetitions } from '../feedDomain';
import { seedAndShowBetModal } from '../shareBetDomain';
import { CompetitionsSwiper } from './CompetitionsSwiper';
import { GoldenBallsBetCard } from './cards/goldenBalls/GoldenBallsBetCard';
import { ReviewModal } from './ReviewModal/ReviewModal';
import { CAPTURE_DELAY_MS } from './ShareBet/BetPicture';
import { ShareBetModal } from './ShareBet/ShareBetModal';
import { AutoPilotMissedBetPrompt, MISSED_BET_DEBOUNCE_MS } from './TopCards/AutoPilotMissedBetPrompt';

const flush = () => act(async () => void (await new Promise((resolve) => setImmediate(resolve))));
const events = (name: string) => recordedEvents().filter((event) => event.name === name);

beforeEach(() => clearRecordedEvents());

describe('share dialog', () => {
  const capture = new RecordingViewCapture('/9j/CAPTURED');
  beforeAll(() => setViewCapture(capture));
  afterAll(() => setViewCapture(undefined));

  it('captures the picture once its pictures loaded, stores it, previews it and shares a short link to it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    const link = new FakeLink();
    const store = feedStore(link, [], { profile: { name: 'Pat' } });
    const generate = jest.fn(() => Promise.resolve({ url: 'https://short.example.com/abc' }));
    const create = jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation((identifier, content) =>
      Promise.resolve({ identifier, content, generateShortUrl: generate, release: () => undefined }),
    );
    await renderWithStore(<ShareBetModal />, { store });
    await act(() => {
      store.dispatch(
        seedAndShowBetModal({ status: 'FT', match: 'm1', bet: { score: { home: 2, away: 1 } }, teams: { home: { name: 'H', logo: 'h.png' }, away: { name: 'A', logo: 'a.png' } }, score: { home: 2, away: 1 } }),
      );
    });
    // The avatar is absent; the badge too: the text picture and both logos are awaited.
    for (const picture of ['bet-picture-text', 'bet-picture-home-logo', 'bet-picture-away-logo']) {
      expect(capture.requests).toEqual([]);
      await fireEvent(screen.getByTestId(picture), 'load', { nativeEvent: {} });
    }
    await act(async () => void (await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS)));
    expect(capture.requests).toEqual([{ format: 'jpg', quality: 0.8, result: 'base64' }]);
    await flush();
    expect(link.sent()).toContainEqual(['bets.share.generate', { match: 'm1', image: '/9j/CAPTURED' }]);
    link.answer('bets.share.generate', undefined, 'http://127.0.0.1/shared-bets/p.jpg');
    await flush();
    expect(screen.getByTestId('share-bet-preview').props.source).toEqual([{ uri: 'http://127.0.0.1/shared-bets/p.jpg' }]);

    localShareSheet.reset();
    await fireEvent.press(screen.getByTestId('share-bet-share'));
    await flush();
    expect(create).toHaveBeenCalledWith('shareBet', expect.objectContaining({ title: 'I guessed this game would be 2 - 1', imageUrl: 'http://127.0.0.1/shared-bets/p.jpg', customData: { referral: 'u1' } }));
    expect(generate).toHaveBeenCalledWith(expect.objectContaining({ feature: 'ShareBet' }));
    expect(localShareSheet.shares.map((s) => s.content)).toEqual([{ message: 'https://short.example.com/abc', url: 'https://short.example.com/abc' }]);

    await fireEvent.press(screen.getByTestId('share-bet-keep'));
    expect(store.getState().shareBetDomain.isVisible).toBe(false);
    expect(events('share_bet').map((e) => e.params)).toEqual([{ shared: 'firebase_undefined' }, { not_shared: 'firebase_undefined' }]);
    create.mockRestore();
    jest.useRealTimers();
  });
});

describe('review dialog', () => {
  it.each([
    ['five stars and the store', 5, 'review-store', true, { voted: true, vote: 5 }, 'app_store'],
    ['two stars and feedback', 2, 'review-feedback', false, { voted: false, vote: 2 }, 'email_feedback'],
    ['three stars, not now', 3, 'review-not-now', false, { voted: false, vote: 3 }, 'close'],
  ])('%s: closes at once and sends the answer without waiting for it', async (_case, stars, button, storeAnswer, sent, action) => {
    localStoreRating.answer = storeAnswer;
    const link = new FakeLink();
    const store = feedStore(link);
    await renderWithStore(<ReviewModal />, { store });
    await act(() => store.dispatch(openedReviewModal()));
    await fireEvent.press(screen.getByTestId(`review-star-${stars}`));
    await fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(link.calls.filter((c) => c.name === 'users.app.review').map((c) => [c.params[0], c.resolve])).toEqual([[sent, undefined]]);
    expect(store.getState().feedDomain.reviewModal).toBe(false);
    expect(events('review').at(-2)?.params).toEqual({ [action]: String(stars) });
    localStoreRating.reset();
  });

  it('starts each opening at its first step, and a close before any star sends -1', async () => {
    const link = new FakeLink();
    const store = feedStore(link);
    await renderWithStore(<ReviewModal />, { store });
    await act(() => store.dispatch(openedReviewModal()));
    await fireEvent.press(screen.getByTestId('review-star-2'));
    await fireEvent.press(screen.getByTestId('review-not-now'));
    await act(() => store.dispatch(openedReviewModal()));
    expect(screen.getByTestId('review-star-1')).toBeTruthy();
    expect(screen.queryByTestId('review-not-now')).toBeNull();
    await fireEvent.press(screen.getByTestId('review-modal'));
    expect(link.calls.filter((c) => c.name === 'users.app.review').map((c) => c.params[0])).toEqual([
      { voted: false, vote: 2 },
      { voted: false, vote: -1 },
    ]);
  });
});

describe('golden-ball stake card', () => {
  const odds = { bet365: { threeWay: { 1: 1.85, X: 3.4, 2: 4.2 } } };

  it.each([
    [2, 1, 'Very confident in the victory of Home m1? Bet 100  to win 185 '],
    [1, 1, 'Very confident in the draw? Bet 100  to win 340 '],
    [0, 2, 'Very confident in the victory of Away m1? Bet 100  to win 420 '],
  ])('a %d-%d prediction', async (home, away, text) => {
    const store = feedStore(new FakeLink(), [matchFixture('m1', { odds })], { profile: { goldenBalls: 300 } });
    store.dispatch(fetchBetsResponse({ m1: { homeScore: home, awayScore: away } }));
    const match = store.getState().gamesDomain.m1!;
    await renderWithStore(<GoldenBallsBetCard matchId="m1" odds={odds} homeTeam={match.homeTeam} awayTeam={match.awayTeam} />, { store });
    expect(screen.getByTestId('golden-balls-bet-text')).toHaveTextContent(text);
  });

  it('shows the stake pending and takes no second stake until the server answers; short of balls it sends nothing', async () => {
    const link = new FakeLink();
    const store = feedStore(link, [matchFixture('m1', { odds })], { profile: { goldenBalls: 100 } });
    store.dispatch(fetchBetsResponse({ m1: { homeScore: 2, awayScore: 1 } }));
    await renderWithStore(<GoldenBallsBetCard matchId="m1" odds={odds} />, { store });
    await fireEvent.press(screen.getByTestId('golden-balls-stake'));
    expect(store.getState().userDomain.user?.profile?.goldenBalls).toBe(0);
    expect(screen.getByTestId('golden-balls-pending')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('golden-balls-stake'));
    expect(link.callNames().filter((n) => n === 'bets.goldenballsBet')).toHaveLength(1);
    link.answer('bets.goldenballsBet', { error: '522' });
    await flush();
    expect(store.getState().userDomain.user?.profile?.goldenBalls).toBe(100);
    await act(() => store.dispatch(updateUserProfile({ goldenBalls: 99 })));
    await fireEvent.press(screen.getByTestId('golden-balls-stake'));
    expect(link.callNames().filter((n) => n === 'bets.goldenballsBet')).toHaveLength(1);
    expect(store.getState().errorDomain.popupError?.message).toMatch(/^You don't have enough/);
  });
});

describe('competitions swiper', () => {
  const competitions = [
    { _id: 'C1', name: 'Premier', countryCode: 'xx' },
    { _id: 'C2', name: 'Cup', countryCode: 'xx' },
    { _id: 'C3', name: 'Far', countryCode: 'xx' },
  ];
  const button = (id: string) => screen.getByTestId(`swiper-card-${id}`);

  it('follows a competition and flips its button once the followed ids come back; the same count with other ids flips too', async () => {
    const link = new FakeLink();
    const store = feedStore(link, [], { competitions });
    store.dispatch(receiveEnrolledCompetitions(['C1']));
    await renderWithStore(<CompetitionsSwiper />, { store, wrapper: WithNavigation });
    await fireEvent(screen.getByTestId('swiper-pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    // Not followed first, followed last.
    expect(screen.getAllByTestId(/^swiper-card-/).map((card) => card.props.testID)).toEqual(['swiper-card-C2', 'swiper-card-C3', 'swiper-card-C1']);
    expect(button('C2')).toHaveTextContent(/CUP.*SOON.*ADD TO MY COMPETITIONS/);

    await fireEvent.press(screen.getAllByTestId('swiper-follow')[0]!);
    expect(link.sent()).toContainEqual(['users.addCompetition', { competition: 'C2' }]);
    link.answer('users.addCompetition', undefined, true);
    await flush();
    link.answer('users.competitionsOpti', undefined, ['C1', 'C2']);
    await flush();
    expect(button('C2')).toHaveTextContent(/ALREADY ENROLLED/);
    expect(events('competitions_swiper').map((e) => e.params)).toEqual([{ add: 'C2' }]);

    // One removed, another added elsewhere: the count stays, the buttons follow the ids.
    await act(() => store.dispatch(receiveEnrolledCompetitions(['C1', 'C3'])));
    expect(button('C2')).toHaveTextContent(/ADD TO MY COMPETITIONS/);
    expect(button('C3')).toHaveTextContent(/ALREADY ENROLLED/);
  });
});

describe('missed-bet prompt', () => {
  const finished = matchFixture('f1', { status: 'FT', date: new Date(Date.now() - 3 * 3600 * 1000).toISOString(), score: { home: 1, away: 0 } });

  async function prompt(profile: object) {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] });
    const link = new FakeLink();
    const store = feedStore(link, [finished], { profile: { autoPilot: false, apNextTrigger: new Date(Date.now() - 1000), ...profile } });
    await renderWithStore(<AutoPilotMissedBetPrompt goToAutoPilotFeature={jest.fn()} />, { store });
    link.answer('user.hasBets', undefined, true);
    await flush();
    return { link, store };
  }
  afterEach(() => jest.useRealTimers());

  it('shows the finished match without a prediction; the autopilot switched on closes it 600 ms later, reported as seen', async () => {
    const { link, store } = await prompt({});
    expect(screen.getByTestId('missed-bet-prompt')).toBeTruthy();
    await act(() => store.dispatch(updateUserProfile({ ...store.getState().userDomain.user!.profile, autoPilot: true })));
    await act(async () => void (await jest.advanceTimersByTimeAsync(MISSED_BET_DEBOUNCE_MS)));
    expect(screen.queryByTestId('missed-bet-prompt')).toBeNull();
    expect(link.callNames()).toContain('user.seenautopilotcontext');
    expect(events('autopilot').map((e) => e.params)).toEqual([{ missedbet: 'close' }]);
  });

  it('reports nothing when the autopilot changes while the prompt is not on screen', async () => {
    const { link, store } = await prompt({ club: { _id: 'M6p2qcmPKBkQYqLZ2' } });
    expect(screen.queryByTestId('missed-bet-prompt')).toBeNull();
    await act(() => store.dispatch(updateUserProfile({ ...store.getState().userDomain.user!.profile, autoPilot: true })));
    await act(async () => void (await jest.advanceTimersByTimeAsync(MISSED_BET_DEBOUNCE_MS)));
    expect(link.callNames()).not.toContain('user.seenautopilotcontext');
    expect(events('autopilot')).toEqual([]);
  });
});
