import { createTestStore } from '../../test/store';

const ROOT_KEYS = [
  'leaguesDomain', 'feedDomain', 'betDomain', 'inappDomain', 'userDomain', 'errorDomain', 'toastDomain',
  'configDomain', 'modalDomain', 'historyDomain', 'recommendedLeaguesDomain', 'newsDomain', 'shareBetDomain',
  'competitionsDomain', 'form', 'motmVotesDomain', 'matchesDomain', 'roundsDomain', 'weeklyStatsByRoundDomain',
  'notificationsDomain', 'matchAwardsDomain', 'leagueRequestsDomain', 'bwinDomain', 'followsDomain',
  'userStatsDomain', 'followNotificationsDomain', 'inAppNotificationsDomain', 'transferRumoursDomain',
  'clubsDomain', 'uiDomain', 'gdprComplianceDomain', 'livePredictionsDomain', 'matchAlertsDomain',
  'competitionStandingsDomain', 'questionsChallengesDomain', 'gamesDomain', 'teamsDomain', 'playerDomain',
  'matchCompetitionsFilterDomain', 'competitionSeasonsDomain', 'nextMatchesDomain', 'auth',
  'customBannersDomain', 'betsByMatch', 'userChallenges', 'weeklyChallengesHistory', 'eventReactions',
  'productRewards', 'ads', 'campaigns', 'competitions', 'clubs', 'weeklyChallenges', 'globalInvites', 'ztpCards',
  'polls', 'stickerGame', 'eurototw',
];

describe('store', () => {
  it('mounts the 58 root keys in order, each at its initial state', () => {
    const state = createTestStore().store.getState();
    expect(Object.keys(state)).toEqual(ROOT_KEYS);
    expect(state.gamesDomain).toEqual({});
    expect(state.auth).toMatchObject({ isLoading: true, isSignout: false, isLoggingIn: false });
    expect(state.errorDomain).toEqual({ alert: {}, customAlertsBlocked: true });
    expect(state.feedDomain.connected).toBe(false);
  });

  it('gives every store its own state', () => {
    const a = createTestStore().store;
    const b = createTestStore().store;
    a.dispatch({ type: 'ztp/feed/APP_CONNECTED' });
    expect(a.getState().feedDomain.connected).toBe(true);
    expect(b.getState().feedDomain.connected).toBe(false);
  });

  it('runs functions as asynchronous actions with the server link, and does not pass them to the reducers', () => {
    const { store, link } = createTestStore();
    const before = store.getState();
    const seen: unknown[] = [];
    store.dispatch((dispatch, getState, extra) => {
      seen.push(typeof getState().feedDomain, extra);
      dispatch({ type: 'ztp/feed/APP_CONNECTED' });
    });
    expect(seen).toEqual(['object', link]);
    expect(store.getState()).not.toBe(before);
  });

  it.each([
    ['a function in an action', { type: 'test/FUNCTION', run: () => undefined }],
    ['a class instance in an action', { type: 'test/MAP', map: new Map() }],
  ])('flags %s in development and tests', (_case, action) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createTestStore().store.dispatch(action);
    expect(error.mock.calls.map(([first]) => first)).toEqual([expect.stringContaining('non-serializable value was detected in an action')]);
    error.mockRestore();
  });

  it('lets dates through in actions', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createTestStore().store.dispatch({ type: 'test/DATE', when: new Date(0) });
    expect(error.mock.calls).toEqual([]);
    error.mockRestore();
  });
});
