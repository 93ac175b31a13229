import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { clearRecordedAppEvents, recordedAppEvents } from '../../../../services/analytics/appEvents';
import { localShortLinks } from '../../../../services/links/service';
import { localShareSheet } from '../../../../services/share';
import { login } from '../../../auth/userDomain';
import { getForm } from '../../form/formDomain';
import { CREATE_LEAGUE_FORM, prefillLeagueFormWithCompetition } from '../../leagueForm';
import { LeaguesStack } from '../LeaguesStack';

jest.mock('@react-native-community/datetimepicker', () => () => null);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  clearRecordedAppEvents();
  localShortLinks.reset();
  localShareSheet.reset();
});
afterEach(() => jest.useRealTimers());

const COMPETITIONS = [
  { _id: 'comp-a', name: 'Alpha League', order: 1, picture: 'https://img/a.png' },
  { _id: 'comp-b', name: 'Beta Cup', order: 2, picture: 'https://img/b.png' },
];
const FRIENDS = [
  { _id: 'u-zoe', name: 'Zoe', photoURI: '' },
  { _id: 'u-ana', name: 'Ana', photoURI: '' },
];

async function openWizard(prefill?: string) {
  const made = createTestStore();
  made.link.userIdValue = 'u-me';
  made.store.dispatch(login({ _id: 'u-me', profile: { name: 'Pat' } }));
  if (prefill) made.store.dispatch(prefillLeagueFormWithCompetition(prefill));
  const view = await renderScreens(made.store, { Home: StandInScreen, LeaguesStack, LeagueDetails: StandInScreen }, { name: 'Home' });
  await act(async () => view.navigation.navigate('LeaguesStack'));
  await advance(0);
  return { ...made, ...view };
}

const route = (navigation: Awaited<ReturnType<typeof openWizard>>['navigation']) => {
  const current = navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/** Fills the info page and the competitions page, leaving the wizard on the schedule page. */
async function toSchedule({ link }: Awaited<ReturnType<typeof openWizard>>, name = 'Friday Five') {
  await fireEvent.changeText(screen.getByTestId('league-name-input'), name);
  await fireEvent.press(screen.getByTestId('league-info-next'));
  await act(async () => link.answer('competitions.list', undefined, COMPETITIONS));
  await fireEvent.press(screen.getByTestId('competition-row-comp-b'));
  await advance(16);
  await fireEvent.press(screen.getByTestId('league-competitions-next'));
}

const progress = () => [
  screen.getByTestId('wizard-progress-done').props.style,
  screen.getByTestId('wizard-progress-left').props.style,
];
const flexOf = (style: unknown) => (Array.isArray(style) ? Object.assign({}, ...style).flex : undefined);

describe('the create-league wizard', () => {
  it('without friends: three segments, one creation for a burst of taps and none while it waits, then the toast and the room', async () => {
    const wizard = await openWizard();
    const { link, store, navigation } = wizard;
    expect(link.pending('user.friendsList').map((call) => call.params)).toEqual([[{}]]);
    await act(async () => link.answer('user.friendsList', undefined, []));
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'CreateLeague_MainInfo' } });
    expect(progress().map(flexOf)).toEqual([1, 2]);
    expect(screen.getByTestId('league-info-next')).toBeDisabled();

    await toSchedule(wizard);
    expect(progress().map(flexOf)).toEqual([3, 0]);
    expect(screen.getByTestId('season-schedule-submit')).toHaveTextContent('CREATE LEAGUE');

    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(599);
    expect(link.pending('leagues.create')).toHaveLength(0);
    await advance(1);
    expect(link.pending('leagues.create')).toHaveLength(1);
    expect(link.pending('leagues.create')[0]?.params[0]).toEqual({
      user: 'u-me',
      name: 'Friday Five',
      competitions: ['comp-b'],
      privacy: 'closed',
      image: expect.stringMatching(/\/leagues\/league[1-4]\.png$/),
      seasonEnd: { type: null },
      clubs: [],
    });
    expect(getForm(store.getState(), CREATE_LEAGUE_FORM).submitting).toBe(true);

    // A late tap while the creation waits for its answer makes no second league.
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(700);
    expect(link.calls.filter((call) => call.name === 'leagues.create')).toHaveLength(1);

    await act(async () => link.answer('leagues.create', undefined, { leagueInserted: 'league-new', code: 'ABCD2345' }));
    await advance(0);
    expect(route(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'league-new' } });
    expect(store.getState().toastDomain.message.kind).toBe('league_create');
    expect(link.callNames()).toEqual(expect.arrayContaining(['users.getData', 'leagues.getOptimizedWithLrxPackLeague', 'users.competitionsOpti']));
    expect(recordedEvents()).toContainEqual({
      name: 'create_league_sucess',
      params: { competitions: 1, clubs: 0, privacy: 'closed', image: 'default', seasonEnd: 'default' },
    });
    expect(recordedAppEvents().map((event) => event.name)).toEqual(['League created', 'fb_mobile_achievement_unlocked']);
    expect(localShortLinks.calls()).toContainEqual({ op: 'logEvent', name: 'created-league' });
    // Leaving destroys the form: the next opening starts from the defaults.
    await advance(1000);
    expect(store.getState().form).toEqual({});
  });

  it('with friends: four segments, the friends page after the creation, the link and invitations, then the room', async () => {
    const { link, store, navigation, ...wizard } = await openWizard();
    await act(async () => link.answer('user.friendsList', undefined, FRIENDS));
    expect(progress().map(flexOf)).toEqual([1, 3]);
    await toSchedule({ link, store, navigation, ...wizard });
    expect(screen.getByTestId('season-schedule-submit')).toHaveTextContent('ADD FRIENDS');
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(600);
    await act(async () => link.answer('leagues.create', undefined, { leagueInserted: 'league-new', code: 'ABCD2345' }));
    await advance(0);

    expect(screen.getByTestId('wizard-title')).toHaveTextContent('ADD FRIENDS');
    expect(screen.getByTestId('wizard-close')).toBeTruthy();
    expect(localShortLinks.calls()).toContainEqual({
      op: 'createLinkObject',
      identifier: 'league/league-new',
      content: expect.objectContaining({
        title: 'Pat invited you to join his league - Friday Five',
        customData: { league: 'Friday Five', code: 'ABCD2345', referral: 'u-me' },
      }),
    });
    await act(async () => link.answer('user.friendsList', undefined, FRIENDS));
    const list = screen.getByTestId('wizard-friends-list');
    expect(within(list).getAllByText(/Ana|Zoe/).map((node) => node.props.children)).toEqual(['Ana', 'Zoe']);

    await fireEvent.press(screen.getByTestId('wizard-friends-share'));
    await flush();
    expect(localShortLinks.calls()).toContainEqual({
      op: 'generateShortUrl',
      identifier: 'league/league-new',
      properties: { feature: 'leagueInvite', campaign: 'league-new', tags: ['Ref: u-me'] },
    });
    expect(recordedEvents()).toContainEqual({ name: 'create_league_inviteFriends', params: { type: 'share-link' } });

    await fireEvent.press(screen.getByTestId('wizard-friend-u-zoe'));
    await advance(16);
    expect(screen.getByTestId('wizard-friends-confirm')).toHaveTextContent('INVITE FRIENDS');
    await fireEvent.press(screen.getByTestId('wizard-friends-confirm'));
    await advance(0);
    expect(route(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'league-new' } });
    expect(link.pending('requests.users.invite')[0]?.params[0]).toEqual({ league: 'league-new', users: ['u-zoe'] });
    expect(store.getState().toastDomain.message.kind).toBe('league_create');
    // The invitation's toast follows the server's answer, not the tap.
    await act(async () => link.answer('requests.users.invite', undefined, true));
    expect(store.getState().toastDomain.message.kind).toBe('friend_invited');
    await advance(1000);
    expect(localShortLinks.calls()).toContainEqual({ op: 'release', identifier: 'league/league-new' });
  });

  it('confirming the friends page with nobody ticked sends no invitation and still opens the room', async () => {
    const wizard = await openWizard();
    await act(async () => wizard.link.answer('user.friendsList', undefined, FRIENDS));
    await toSchedule(wizard);
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(600);
    await act(async () => wizard.link.answer('leagues.create', undefined, { leagueInserted: 'league-new' }));
    await fireEvent.press(screen.getByTestId('wizard-friends-confirm'));
    await advance(0);
    expect(route(wizard.navigation).name).toBe('LeagueDetails');
    expect(wizard.link.callNames()).not.toContain('requests.users.invite');
  });

  it.each<[string, string | number, string]>([
    ['a refusal', 400, 'Some values were refused. Check them and try again.'],
    ['a drop', 'connection-lost', 'The connection dropped before the server answered. Check your leagues before creating it again.'],
  ])('after %s keeps the schedule page with every value and says why; going back keeps them too', async (_case, error, message) => {
    const wizard = await openWizard();
    await act(async () => wizard.link.answer('user.friendsList', undefined, []));
    await toSchedule(wizard);
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(600);
    await act(async () => wizard.link.answer('leagues.create', { error }));
    expect(screen.getByTestId('league-save-failure')).toHaveTextContent(message);
    expect(screen.getByTestId('season-schedule-submit')).toBeEnabled();
    expect(getForm(wizard.store.getState(), CREATE_LEAGUE_FORM)).toMatchObject({ submitting: false, values: { name: 'Friday Five', competitions: ['comp-b'] } });

    await fireEvent.press(screen.getByTestId('wizard-back'));
    await fireEvent.press(screen.getByTestId('wizard-back'));
    expect(screen.getByTestId('league-name-input').props.value).toBe('Friday Five');
    expect(recordedEvents()).toContainEqual({ name: 'create_league', params: { back: 'season-schedule' } });
    // The header's close leaves the wizard without a league: no toast, no room.
    await fireEvent.press(screen.getByTestId('wizard-close'));
    await advance(0);
    expect(route(wizard.navigation).name).toBe('Home');
    expect(wizard.store.getState().toastDomain.message.kind).toBeUndefined();
    await advance(1000);
    expect(wizard.store.getState().form).toEqual({});
  });

  it('left within the wait after "create league", still creates it and reads the leagues again, without toast or room', async () => {
    const wizard = await openWizard();
    await act(async () => wizard.link.answer('user.friendsList', undefined, []));
    await toSchedule(wizard);
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await act(async () => wizard.navigation.goBack());
    await advance(1000);
    expect(wizard.store.getState().form).toEqual({});
    expect(wizard.link.pending('leagues.create')[0]?.params[0]).toMatchObject({ name: 'Friday Five', competitions: ['comp-b'] });
    await act(async () => wizard.link.answer('leagues.create', undefined, { leagueInserted: 'league-new', code: 'C' }));
    await advance(0);
    expect(wizard.link.callNames()).toContain('leagues.getOptimizedWithLrxPackLeague');
    expect(route(wizard.navigation).name).toBe('Home');
    expect(wizard.store.getState().toastDomain.message.kind).toBeUndefined();
    expect(wizard.store.getState().form).toEqual({});
  });

  it('opens on CreateLeague whether or not the screen is named', async () => {
    const wizard = await openWizard();
    await act(async () => wizard.navigation.goBack());
    await advance(1000);
    await act(async () => wizard.navigation.navigate('LeaguesStack', { screen: 'CreateLeague' }));
    await advance(0);
    expect(route(wizard.navigation).name).toBe('CreateLeague');
  });

  it("opened from a competition league: that competition ticked, the name empty, the season end 'Never'", async () => {
    const wizard = await openWizard('comp-a');
    await act(async () => wizard.link.answer('user.friendsList', undefined, []));
    expect(screen.getByTestId('league-name-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'Cup pals');
    await fireEvent.press(screen.getByTestId('league-info-next'));
    await act(async () => wizard.link.answer('competitions.list', undefined, COMPETITIONS));
    expect(within(screen.getByTestId('competition-row-comp-a')).getByTestId('competition-logo-selected')).toBeTruthy();
    expect(screen.getByTestId('league-competitions-next')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('league-competitions-next'));
    expect(screen.getByTestId('season-end-never')).toBeChecked();
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    await advance(600);
    // The pre-fill set no season end and no clubs: neither is sent.
    expect(wizard.link.pending('leagues.create')[0]?.params[0]).toEqual({
      user: 'u-me',
      name: 'Cup pals',
      competitions: ['comp-a'],
      privacy: 'closed',
      image: expect.stringMatching(/league[1-4]\.png$/),
    });
  });
});
