/*
 * Tests the ongoing tab inside a navigator, from the first reads to the cards, the enrol and
 * withdraw presses and the routes they open. The enrol rules are also tested alone, as a plain
 * function. Most screen tests go through openDashboard, which logs a user in, answers both list
 * reads and drops the events logged so far, so what a test finds afterwards comes from its own
 * presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FakeLink } from '../../../../../test/fakeLink';
import { currentRoute, settle } from '../../../../../test/navigation';
import { renderScreens } from '../../../../../test/navigationHarness';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { login } from '../../../auth/userDomain';
import type { RegistrationItem } from '../../weeklyChallengesSelectors';
import { WeeklyChallengeTabs } from '../WeeklyChallengeTabs';
import { enrolRefusal } from './OngoingChallengeContainer';

const DAY = 24 * 3600 * 1000;
/**
 * Fields are spread last and override the defaults. The close date is worked out from the current
 * time, so the registration is still open for two days whenever the tests run.
 */
const registration = (registrationId: string, fields: Record<string, unknown> = {}) => ({
  registrationId,
  name: `Challenge ${registrationId}`,
  gbPrice: 100,
  players: 10,
  maxUsers: 50,
  closeDate: new Date(Date.now() + 2 * DAY),
  prize: [{ minRank: 1, maxRank: 1, description: 'Shirt' }],
  ...fields,
});

/**
 * The live league closed 3 days ago and has rank 0, which its card is expected to show as "Not
 * Ranked". Being enrolled in r1 counts as enrolled anywhere, which is what makes r2 refuse. r2
 * also costs more than the default balance of 300.
 */
const answer = {
  live: [
    { leagueId: 'Wxsz3TsksrKHpdfsN', name: 'Prize League', closeDate: new Date(Date.now() - 3 * DAY), prize: { picture: 'p.png', description: 'Boots' }, currentLeagueRank: 0 },
  ],
  registrations: [registration('r1', { isEnrolled: true }), registration('r2', { gbPrice: 500 })],
};

/**
 * The routes a press can lead to share one simple screen, because the tests compare just the
 * route's name and params.
 */
const SCREENS = {
  MasterLeagueDash: WeeklyChallengeTabs,
  ...Object.fromEntries(['LeagueDetails', 'PictureModal', 'WeeklyPrizeModal', 'WeeklyChallengeInfo'].map((name) => [name, StandInScreen])),
};

async function openDashboard(balance = 300) {
  // queueMicrotask stays real, so work queued through it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const link = new FakeLink();
  const { store } = createTestStore({ link });
  store.dispatch(login({ _id: 'u1', profile: { goldenBalls: balance } }));
  const view = await renderScreens(store, SCREENS, { name: 'MasterLeagueDash' });
  // Both lists are answered inside one act, so the state updates they cause are rendered before
  // the test goes on.
  await act(async () => {
    link.answer('weeklyChallenge.ongoing', undefined, answer);
    link.answer('leagues.getFlash', undefined, [{ _id: 'F1', enrolled: false, matches: [] }]);
  });
  await settle();
  // Drops the screen view and anything else logged while opening.
  clearRecordedEvents();
  return { ...view, store, link };
}

afterEach(() => jest.useRealTimers());

const events = (name: string) => recordedEvents().filter((e) => e.name === name).map((e) => e.params);

describe('the enrol press', () => {
  // Defaults to a price of 100 and no enrolment, so each row states just what differs.
  const reg = (fields: Partial<RegistrationItem>): RegistrationItem => ({ type: 'next', registrationId: 'r', gbPrice: 100, ...fields });
  // The first two rows break later rules as well, which pins the order: the challenge's own
  // enrolment, then any enrolment, then the balance. The last two sit on either side of the price
  // of 100: 99 is refused, 100 goes through.
  it.each<[string, RegistrationItem, boolean, number, string | undefined]>([
    ['enrolled here, whatever else holds', reg({ isEnrolled: true }), true, 0, 'error-enrolled'],
    ['enrolled elsewhere, the balance short too', reg({}), true, 0, 'error-enrolled-any'],
    ['one golden ball short', reg({}), false, 99, 'error-no-currency'],
    ['a balance equal to the price', reg({}), false, 100, undefined],
  ])('%s', (_, challenge, enrolledInAny, balance, refusal) => {
    expect(enrolRefusal(challenge, enrolledInAny, balance)?.action).toBe(refusal);
  });
});

describe('the ongoing tab', () => {
  it('opens on Ongoing without mounting the hall of fame, reading both lists and logging its view', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    clearRecordedEvents();
    await renderScreens(store, SCREENS, { name: 'MasterLeagueDash' });
    // The exact list of calls also shows that the other tab was not mounted, as any read of its
    // own would appear here. Neither call is answered, so the loading state stays on screen.
    expect(link.callNames()).toEqual(['weeklyChallenge.ongoing', 'leagues.getFlash']);
    expect(screen.getByTestId('ongoing-loading')).toBeOnTheScreen();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'Weekly_Challenge_Dashboard' } });
    expect(screen.getByText('WEEKLY CHALLENGE')).toBeOnTheScreen();
  });

  it('draws the live, registration and flash cards with their texts', async () => {
    await openDashboard();
    const live = screen.getByTestId('live-card-Wxsz3TsksrKHpdfsN');
    expect(live).toHaveTextContent(/Ends in 11 days/);
    expect(live).toHaveTextContent(/Not Ranked/);
    expect(screen.getByTestId('challenge-icon-gift')).toBeOnTheScreen();
    expect(screen.getByTestId('signup-card-r1')).toHaveTextContent(/✅ YOU'RE IN/);
    // The button's label and the price of 500 are separate texts that run together when the card's
    // content is joined.
    expect(screen.getByTestId('signup-card-r2')).toHaveTextContent(/ENROLL500/);
    expect(screen.getByTestId('flash-card-F1')).toHaveTextContent(/FLASH LEAGUE/);
    expect(screen.getByTestId('flash-card-F1')).toHaveTextContent(/JOIN/);
  });

  it('refuses a grey enrol button with its popup and sends nothing', async () => {
    const { store, link } = await openDashboard();
    // Empties the record of calls made while opening, so the last check can expect none at all.
    link.calls.length = 0;
    await fireEvent.press(within(screen.getByTestId('signup-card-r2')).getByTestId('signup-card-enroll'));
    expect(store.getState().errorDomain.popupError?.message).toBe("You're already enrolled for a challenge");
    // The 300 balls are short of the price of 500 too, but the enrolment rule comes first and
    // decides both the popup and the logged action.
    expect(events('weekly_challenge_enroll_btn')).toEqual([{ action: 'error-enrolled-any' }]);
    expect(link.calls).toEqual([]);
  });

  it('logs a withdrawal only once the server made it', async () => {
    const { link } = await openDashboard();
    await fireEvent.press(screen.getByTestId('signup-card-remove'));
    expect(screen.getByTestId('ongoing-loading')).toBeOnTheScreen();
    // The server refuses the first withdrawal, so no exit event may be logged. The pending call
    // has ended by then, and the button takes a second press.
    await act(async () => link.answer('weeklyChallenge.unenroll', { error: 500 }));
    await settle();
    expect(events('weekly_challenge_exit_btn')).toEqual([]);

    await fireEvent.press(screen.getByTestId('signup-card-remove'));
    await act(async () => link.answer('weeklyChallenge.unenroll', undefined, true));
    // A withdrawal that succeeds is followed by a new read of the list, which needs its own
    // answer.
    await act(async () => link.answer('weeklyChallenge.ongoing', undefined, answer));
    await settle();
    expect(events('weekly_challenge_exit_btn')).toEqual([{ action: 'success' }]);
  });

  // Columns: what is pressed, its test id, the route expected and the exact params it must
  // receive.
  it.each<[string, string, string, object]>([
    ['a live card’s single prize', 'live-card-prize', 'PictureModal', { pictureUrl: 'p.png', description: 'Boots' }],
    ['a registration’s prizes', 'signup-card-prizes', 'WeeklyPrizeModal', { prizes: answer.registrations[0]?.prize, title: 'Challenge r1' }],
    ['a registration’s information', 'signup-card-info', 'WeeklyChallengeInfo', { challengeId: 'r1' }],
    ['a live leaderboard', 'live-card-leaderboard', 'LeagueDetails', { league: 'Wxsz3TsksrKHpdfsN', type: 'weekly_league' }],
    ['a flash card', 'flash-card-open', 'LeagueDetails', { league: 'F1', type: 'flash_league' }],
  ])('opens %s', async (_, testID, route, params) => {
    const { navigation } = await openDashboard();
    // Several cards can carry the same test id; the first one is pressed, which for the
    // registrations is r1.
    await fireEvent.press(screen.getAllByTestId(testID)[0]!);
    await settle(1000);
    expect(currentRoute(navigation)).toEqual({ name: route, params });
  });

  it('says the challenges will return when there are none', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const link = new FakeLink();
    await renderScreens(createTestStore({ link }).store, SCREENS, { name: 'MasterLeagueDash' });
    // The flash leagues have to be empty as well, since the notice is shown only when no section
    // is left.
    await act(async () => {
      link.answer('weeklyChallenge.ongoing', undefined, { live: [], registrations: [] });
      link.answer('leagues.getFlash', undefined, []);
    });
    expect(screen.getByText('Weekly Challenge will return with the next European seasons. Stay put.')).toBeOnTheScreen();
  });
});
