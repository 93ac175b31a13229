import { configureStore } from './configureStore';

jest.mock('../services/meteor', () => {
  const { FakeLink: Link } = jest.requireActual('../../test/fakeLink');
  return { Meteor: new Link() };
});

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
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(ROOT_KEYS);
    expect(state.gamesDomain).toEqual({});
    expect(state.auth).toMatchObject({ isLoading: true, isSignout: false, isLoggingIn: false });
    expect(state.errorDomain).toEqual({ alert: {}, customAlertsBlocked: true });
    expect(state.feedDomain.connected).toBe(false);
  });

  it('gives every store its own state', () => {
    const a = configureStore();
    const b = configureStore();
    a.dispatch({ type: 'ztp/feed/APP_CONNECTED' });
    expect(a.getState().feedDomain.connected).toBe(true);
    expect(b.getState().feedDomain.connected).toBe(false);
  });

  it('runs functions as asynchronous actions and does not pass them to the reducers', () => {
    const store = configureStore();
    const before = store.getState();
    const seen: string[] = [];
    store.dispatch((dispatch, getState) => {
      seen.push(typeof getState().feedDomain);
      dispatch({ type: 'ztp/feed/APP_CONNECTED' });
    });
    expect(seen).toEqual(['object']);
    expect(store.getState()).not.toBe(before);
  });
});
