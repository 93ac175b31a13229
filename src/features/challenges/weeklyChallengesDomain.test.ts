import { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { CONNECTION_LOST } from '../../services/meteor/contract';
import { login } from '../auth/userDomain';
import {
  fetchFlashLeagues,
  fetchOngoingChallengesData,
  enrollForWeeklyChallenge,
  unenrollForWeeklyChallenge,
} from './weeklyChallengesThunks';

const registration = (fields: Record<string, unknown> = {}) => ({
  registrationId: 'r1',
  name: 'Weekend',
  gbPrice: 100,
  players: 10,
  maxUsers: 50,
  prize: [{ minRank: 1, maxRank: 1 }],
  ...fields,
});

/** A signed-in store whose registrations are `next`, read through the real fetch. */
async function storeWith(balance: number, next: object[] = [registration()]) {
  const link = new FakeLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: balance } }));
  const read = store.dispatch(fetchOngoingChallengesData());
  link.answer('weeklyChallenge.ongoing', undefined, { registrations: next, live: [{ leagueId: 'L1' }] });
  await read;
  link.calls.length = 0;
  clearRecordedEvents();
  return { store, link };
}

const balanceOf = (store: Awaited<ReturnType<typeof storeWith>>['store']) => store.getState().userDomain.user?.profile?.goldenBalls;
const loadingOf = (store: Awaited<ReturnType<typeof storeWith>>['store']) => store.getState().weeklyChallenges.loading;
const popup = (store: Awaited<ReturnType<typeof storeWith>>['store']) => store.getState().errorDomain.popupError?.message;
const events = (name: string) => recordedEvents().filter((event) => event.name === name).map((event) => event.params);

describe('reading the challenge lists', () => {
  it('replaces both lists whole, and a failed read ends the spinner and keeps them', async () => {
    const { store, link } = await storeWith(0, [registration(), registration({ registrationId: 'r2' })]);
    const again = store.dispatch(fetchOngoingChallengesData());
    expect(loadingOf(store)).toBe(true);
    link.answer('weeklyChallenge.ongoing', { error: 500 });
    await again;
    expect(loadingOf(store)).toBe(false);
    expect(store.getState().weeklyChallenges.nextChallenges.map((r) => r.registrationId)).toEqual(['r1', 'r2']);

    const empty = store.dispatch(fetchOngoingChallengesData());
    link.answer('weeklyChallenge.ongoing', undefined, { registrations: [], live: [] });
    await empty;
    expect(store.getState().weeklyChallenges).toMatchObject({ loading: false, liveChallenges: [], nextChallenges: [] });
  });

  it('keeps the flash leagues in server order by id, leaving out records without one; a failure changes nothing', async () => {
    const { store, link } = await storeWith(0);
    const read = store.dispatch(fetchFlashLeagues());
    link.answer('leagues.getFlash', undefined, [{ _id: 'f2', enrolled: true }, { matches: [] }, { _id: 'f1' }]);
    await read;
    expect(Object.keys(store.getState().weeklyChallenges.flashLeagues)).toEqual(['f2', 'f1']);
    const failed = store.dispatch(fetchFlashLeagues());
    link.answer('leagues.getFlash', { error: 500 });
    await failed;
    expect(Object.keys(store.getState().weeklyChallenges.flashLeagues)).toEqual(['f2', 'f1']);
    expect(loadingOf(store)).toBe(false);
  });
});

describe('enrolling', () => {
  it.each([
    ['one golden ball short', 99],
    ['an unknown registration', 500, 'r9'],
  ])('sends nothing for %s', async (_, balance, id = 'r1') => {
    const { store, link } = await storeWith(balance);
    await store.dispatch(enrollForWeeklyChallenge(id));
    expect(link.calls).toEqual([]);
    expect(balanceOf(store)).toBe(balance);
    expect(loadingOf(store)).toBe(false);
  });

  it('takes the price at once; a balance equal to it shows 0, and stays 0 when the server agrees', async () => {
    const { store, link } = await storeWith(100);
    const enrolling = store.dispatch(enrollForWeeklyChallenge('r1'));
    expect(balanceOf(store)).toBe(0);
    expect(loadingOf(store)).toBe(true);
    expect(link.sent()).toEqual([['weeklyChallenge.enroll', { registrationId: 'r1' }]]);
    link.answer('weeklyChallenge.enroll', undefined, true);
    await Promise.resolve();
    // Straight on to the re-read: still loading.
    expect(loadingOf(store)).toBe(true);
    link.answer('weeklyChallenge.ongoing', undefined, { registrations: [registration({ isEnrolled: true, players: 11 })], live: [] });
    await enrolling;
    expect(balanceOf(store)).toBe(0);
    expect(store.getState().weeklyChallenges.nextChallenges[0]).toMatchObject({ isEnrolled: true, players: 11 });
    expect(events('weekly_challenge_enroll')).toEqual([{ action: 'success' }]);
  });

  it.each([
    ['520', 'Challenge is full'],
    ['521', "You're already enrolled for a challenge"],
    ['522', "You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more"],
    ['403', undefined],
  ])('refused with %s: the balance comes back, the spinner ends, the popup says %s', async (code, message) => {
    const { store, link } = await storeWith(150);
    const enrolling = store.dispatch(enrollForWeeklyChallenge('r1'));
    link.answer('weeklyChallenge.enroll', { error: code });
    await enrolling;
    expect(balanceOf(store)).toBe(150);
    expect(loadingOf(store)).toBe(false);
    expect(popup(store)).toBe(message);
    expect(events('weekly_challenge_enroll')).toEqual([{ action: 'error-server' }]);
    // A refusal is an answer: nothing is read again.
    expect(link.callNames()).toEqual(['weeklyChallenge.enroll']);
  });

  it('after a dropped enrolment gives the price back and reads the lists again', async () => {
    const { store, link } = await storeWith(150);
    const enrolling = store.dispatch(enrollForWeeklyChallenge('r1'));
    link.answer('weeklyChallenge.enroll', { error: CONNECTION_LOST });
    await Promise.resolve();
    expect(balanceOf(store)).toBe(150);
    expect(link.pending('weeklyChallenge.ongoing')).toHaveLength(1);
    link.answer('weeklyChallenge.ongoing', undefined, { registrations: [registration({ isEnrolled: true })], live: [] });
    await enrolling;
    expect(popup(store)).toBeUndefined();
  });
});

describe('withdrawing', () => {
  it.each<[string, unknown, unknown, number, string[]]>([
    ['a withdrawal the server made refunds the price and reads the lists', undefined, true, 120, ['weeklyChallenge.unenroll', 'weeklyChallenge.ongoing']],
    ['an empty answer takes the refund back', undefined, undefined, 20, ['weeklyChallenge.unenroll']],
    ['an empty list takes the refund back', undefined, [], 20, ['weeklyChallenge.unenroll']],
    ['a refusal takes the refund back', { error: 404 }, undefined, 20, ['weeklyChallenge.unenroll']],
  ])('%s', async (_, error, result, balance, calls) => {
    const { store, link } = await storeWith(20, [registration({ isEnrolled: true })]);
    const withdrawing = store.dispatch(unenrollForWeeklyChallenge('r1'));
    expect(balanceOf(store)).toBe(120);
    expect(loadingOf(store)).toBe(true);
    link.answer('weeklyChallenge.unenroll', error as undefined, result);
    await Promise.resolve();
    if (link.pending('weeklyChallenge.ongoing').length > 0) link.answer('weeklyChallenge.ongoing', undefined, { registrations: [registration()], live: [] });
    const withdrawn = await withdrawing;
    expect(withdrawn).toBe(balance === 120);
    expect(balanceOf(store)).toBe(balance);
    expect(loadingOf(store)).toBe(false);
    expect(link.callNames()).toEqual(calls);
    expect(popup(store)).toBeUndefined();
  });
});
