import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLink } from '../../test/fakeLink';
import { aLeague, aMatch, aUser } from '../../test/fixtures';
import { answerAll, renderInStack, roomStore } from '../../test/leagueRoom';
import { renderScreenInStack, settle } from '../../test/navigation';
import { renderScreens } from '../../test/navigationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { createTestStore } from '../../test/store';
import { login } from '../features/auth/userDomain';
import { FlashLeagueInfo } from '../features/challenges/FlashLeagueInfo';
import { WeeklyChallengeTabs } from '../features/challenges/screens/WeeklyChallengeTabs';
import { receiveFlashLeagues } from '../features/challenges/weeklyChallengesDomain';
import { MostFrequentBetPanel } from '../features/feed/components/cards/mostFrequentBet/MostFrequentBetPanel';
import { receiveGame } from '../features/feed/gamesDomain';
import { LeagueRoomHeader, type RoomHeaderNavigation } from '../features/league-room/components/LeagueRoomHeader';
import { PartnerConsentGate } from '../features/league-room/components/PartnerConsentGate';
import { LeagueProfile, type LeagueProfileProps } from '../features/league-profile/screens/LeagueProfile/LeagueProfile';
import { LivePollTab } from '../features/match/tabs/LivePoll/LivePollTab';
import { StandInScreen } from './navigation/StandInScreen';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

const DAY = 24 * 3600 * 1000;

/** Brings a control on screen; resolves to the link its calls go through. */
type Open = () => Promise<FakeLink>;

const joinLeague: Open = async () => {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  made.store.dispatch(login(aUser('u-me')));
  function Screen() {
    const navigation = useNavigation<LeagueProfileProps['navigation']>();
    return <LeagueProfile route={{ params: { league: 'L1' } }} navigation={navigation} />;
  }
  await renderScreenInStack(Screen, made);
  made.link.answer('league.get', undefined, { name: 'Five a side', type: 'personal' });
  made.link.answer('league.inLeague', undefined, false);
  await settle();
  return made.link;
};

const liveQuestion: Open = async () => {
  const made = createTestStore();
  made.store.dispatch(login(aUser('u-me')));
  made.store.dispatch(receiveGame('m1', aMatch('m1', { status: 'LIVE', activeQuestionId: 'q1', questions: [{ questionId: 'q1', endsAt: new Date(Date.now() + DAY) }] })));
  await renderScreens(made.store, { Tab: LivePollTab }, { name: 'Tab', params: { match: 'm1' } });
  made.link.answer('get.question.byId', undefined, {
    question: { 'en-EN': 'Next goal?' },
    possibleAnswers: [{ votes: 3 }, { votes: 1 }],
    options: [
      { _id: 'a', option: 'Home', votes: 3 },
      { _id: 'b', option: 'Away', votes: 1 },
    ],
    endDate: new Date(Date.now() + DAY),
    voted: false,
    feedback: 0,
    match: 'm1',
  });
  await settle();
  return made.link;
};

const weeklyWithdrawal: Open = async () => {
  const made = createTestStore();
  made.store.dispatch(login(aUser('u-me', { goldenBalls: 300 })));
  const screens = { MasterLeagueDash: WeeklyChallengeTabs, ...Object.fromEntries(['LeagueDetails', 'WeeklyPrizeModal', 'WeeklyChallengeInfo'].map((name) => [name, StandInScreen])) };
  await renderScreens(made.store, screens, { name: 'MasterLeagueDash' });
  made.link.answer('weeklyChallenge.ongoing', undefined, {
    live: [],
    registrations: [{ registrationId: 'r1', name: 'Challenge r1', gbPrice: 100, players: 10, maxUsers: 50, closeDate: new Date(Date.now() + 2 * DAY), isEnrolled: true }],
  });
  made.link.answer('leagues.getFlash', undefined, []);
  await settle();
  return made.link;
};

const flashJoin: Open = async () => {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  made.store.dispatch(login(aUser('u-me')));
  made.store.dispatch(receiveFlashLeagues({ F1: { _id: 'F1', enrolled: false, matches: [] } }));
  const Tab = ({ route }: { route: { params: { league: string } } }) => <FlashLeagueInfo route={route} />;
  await renderScreens(made.store, { INFO: Tab, LEADERBOARD: StandInScreen }, { name: 'INFO', params: { league: 'F1' } });
  return made.link;
};

const mostFrequentBetReveal: Open = async () => {
  const made = createTestStore();
  made.store.dispatch(login(aUser('u-me', { mostFrequentBets: 2 })));
  await renderWithStore(<MostFrequentBetPanel match="m1" teams={{}} hideMfb={() => undefined} />, made);
  return made.link;
};

const consentAccept: Open = async () => {
  const made = createTestStore();
  made.store.dispatch(login(aUser('u-me')));
  await renderWithStore(<PartnerConsentGate complianceId="doc-1" leagueName="Brewers" onLeave={() => undefined} />, made);
  return made.link;
};

const leagueMute: Open = async () => {
  const made = roomStore();
  const Host = ({ navigation }: { navigation: RoomHeaderNavigation }) => <LeagueRoomHeader league="L" record={aLeague({ _id: 'L', name: 'Friday Five' })} navigation={navigation} />;
  await renderInStack(made.store, 'LeagueDetails', Host as never, { league: 'L' });
  await answerAll(made.link, 'leagues.getOptimized', [aLeague({ _id: 'L', name: 'Friday Five', type: 'personal' })]);
  await answerAll(made.link, 'league.isMuted', false);
  await fireEvent.press(screen.getByTestId('league-room-options'));
  await settle();
  return made.link;
};

const sentOf = (link: FakeLink, method: string) => link.calls.filter((call) => call.name === method);

describe('one tap, one call', () => {
  it.each<[string, string, Open, () => ReturnType<typeof screen.getByText>]>([
    ['JOIN LEAGUE on a league profile', 'leagues.addUser', joinLeague, () => screen.getByText('JOIN LEAGUE')],
    ['an option of a live question', 'add.question.vote', liveQuestion, () => screen.getByText('Home')],
    ['the withdrawal from a weekly challenge', 'weeklyChallenge.unenroll', weeklyWithdrawal, () => screen.getByTestId('signup-card-remove')],
    ['JOIN LEAGUE on a flash league', 'leagues.addUser', flashJoin, () => screen.getByTestId('flash-league-join')],
    ['the most-frequent-bet reveal', 'purchases.used.mfb', mostFrequentBetReveal, () => screen.getByTestId('mfb-reveal')],
    ['"I accept" on a partner consent', 'user.compliance.accept', consentAccept, () => screen.getByText('I accept')],
    ['MUTE in the league room', 'league.mute', leagueMute, () => screen.getByTestId('league-option-MUTE')],
  ])('%s: a double press while it waits sends one %s, and a press after the answer sends again', async (_control, method, open, control) => {
    const link = await open();
    const target = control();
    await fireEvent.press(target);
    await fireEvent.press(target);
    await settle();
    expect(sentOf(link, method)).toHaveLength(1);

    // A refusal leaves the control where it was, ready for another try.
    await act(async () => link.answer(method, { error: 500, reason: 'refused' }));
    await settle();
    await fireEvent.press(control());
    await settle();
    expect(sentOf(link, method)).toHaveLength(2);
  });
});
