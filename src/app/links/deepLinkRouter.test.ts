import { createTestStore, type TestStore } from '../../../test/store';
import type { FakeLink } from '../../../test/fakeLink';
import { appUrl, pathOfUrl } from '../../services/links/appUrls';
import { appUrlOfPage } from '../../services/links/launchUrl.web';
import { fakeLinkNavigation } from '../../../test/linkNavigation';
import { deepLinkRouter } from './deepLinkRouter';

let store: TestStore;
let server: FakeLink;

function route(path: string | undefined) {
  const { navigation, opened } = fakeLinkNavigation();
  store.dispatch(deepLinkRouter(path, navigation));
  return opened;
}

beforeEach(() => {
  ({ store, link: server } = createTestStore());
});

describe('deepLinkRouter', () => {
  // One path per row, in table order, with the one navigation each should make.
  it.each<[number, string, string, object | undefined]>([
    [1, '/match/details/m1', 'GameDetails', { match: 'm1', screen: 'EVENTS' }],
    [2, '/match/details/m1/bets', 'GameDetails', { match: 'm1' }],
    [3, '/match/details/m1/livePredictions', 'GameDetails', { match: 'm1', screen: 'LIVE_PREDICTIONS' }],
    [4, '/league/l1/chat', 'LeagueDetails', { league: 'l1', screen: 'CHAT' }],
    [5, '/league/l1/weeks', 'LeagueDetails', { league: 'l1', screen: 'GAMEWEEKS' }],
    [6, '/main/profile', 'Profile', undefined],
    [7, '/main/games', 'Games', undefined],
    [8, '/main/rules', 'Rules', undefined],
    [9, '/main/more', 'More', undefined],
    [10, '/main/leagues', 'Leagues', undefined],
    [11, '/notifications', 'Requests', undefined],
    [12, '/league/create', 'LeaguesStack', { screen: 'CreateLeague' }],
    [13, '/league/l1/leaderboard', 'LeagueDetails', { league: 'l1', screen: 'LEADERBOARD' }],
    [14, '/match/m1/chat', 'GameDetails', { match: 'm1', screen: 'CHAT' }],
    [15, '/league/l1/profile', 'LeagueProfile', { league: 'l1' }],
    [16, '/official/l1/FAN9', 'LeagueProfile', { league: 'l1', fanCode: 'FAN9' }],
    [17, '/main/games/filter', 'FilterCompetitions', undefined],
    [18, '/main/more/competitions', 'SettingsCompetition', undefined],
    [19, '/main/more/clubs', 'SettingsClubs', undefined],
    [20, '/profile/weekly_stats', 'WeeklyStats', undefined],
    [21, '/profile/weekly_stats/r7', 'WeeklyStats', { roundId: 'r7' }],
    [22, '/feature/f3', 'NewFeatures', { featureId: 'f3' }],
    [23, '/profile/u9', 'UserProfile', { user: 'u9' }],
    [25, '/transferRumourDetails/t4', 'TransferRumourDetails', { rumourId: 't4' }],
    [26, '/weeklychallengedashboard', 'MasterLeagueDash', undefined],
    [27, '/award/a5', 'Achievements', { awardId: 'a5' }],
    [28, '/poll/p6', 'Poll', { pollId: 'p6' }],
    [29, '/stickergame', 'StickerGameCollection', undefined],
  ])('row %i: %s opens %s', (_row, path, target, params) => {
    expect(route(path)).toEqual([params === undefined ? [target] : [target, params]]);
    expect(server.calls).toEqual([]);
  });

  it('row 24: an install campaign is reported to the server and opens nothing', () => {
    expect(route('/install/summer-promo')).toEqual([]);
    expect(server.sent()).toEqual([['users.addInstallReferral', { referral: 'summer-promo' }]]);
  });

  it('row 29 matches the whole path only', () => {
    expect(route('/stickergame/extra')).toEqual([]);
  });

  it.each([
    ['a query is dropped before matching', '/main/games/filter?utm=push&x=1', 'FilterCompetitions', undefined],
    ['an earlier row wins over a named segment', '/profile/weekly_stats?from=mail', 'WeeklyStats', undefined],
    ['row 1 wins over row 14 for the same path', '/match/details/chat', 'GameDetails', { match: 'chat', screen: 'EVENTS' }],
    ['one trailing slash still matches', '/league/l1/chat/', 'LeagueDetails', { league: 'l1', screen: 'CHAT' }],
    ['bound segments are decoded', '/profile/a%20b%2Fc', 'UserProfile', { user: 'a b/c' }],
  ])('%s', (_name, path, target, params) => {
    expect(route(path)).toEqual([params === undefined ? [target] : [target, params]]);
  });

  it.each([
    ['no row', '/match/details'],
    ['an empty named segment', '/match/details//bets'],
    ['an unknown path', '/no/such/place'],
    ['a path without its leading slash', 'main/games'],
    ['the path of a web link', pathOfUrl('https://www.example.com/match/details/m1')],
    ['a malformed escape', '/profile/%E0%A4%A'],
    ['the empty text', ''],
    ['nothing', undefined],
  ])('does nothing for %s', (_name, path) => {
    expect(route(path)).toEqual([]);
    expect(server.calls).toEqual([]);
  });

  it('does nothing without a navigation, but still reports an install campaign', () => {
    expect(() => store.dispatch(deepLinkRouter('/league/l1/chat', undefined))).not.toThrow();
    store.dispatch(deepLinkRouter('/install/autumn'));
    expect(server.callNames()).toEqual(['users.addInstallReferral']);
  });
});

describe('pathOfUrl', () => {
  it.each([
    ['ztp://league/l1/chat', '/league/l1/chat'],
    ['ztp://install/camp', '/install/camp'],
    ['ztp://main/games:/ignored', '/main/games'],
    ['no scheme here', undefined],
    ['', undefined],
  ])('%s gives %s', (url, path) => {
    expect(pathOfUrl(url)).toBe(path);
  });
});

describe('app URLs built from server data', () => {
  it('encodes every segment, and the router reads the same id back', () => {
    const url = appUrl('league', 'a/b?c#d', 'chat');
    expect(url).toBe('ztp://league/a%2Fb%3Fc%23d/chat');
    expect(route(pathOfUrl(url))).toEqual([['LeagueDetails', { league: 'a/b?c#d', screen: 'CHAT' }]]);
  });
});

describe('the page address as an app link (web)', () => {
  it.each([
    ['http://localhost:8199/league/l1/chat', 'ztp://league/l1/chat'],
    ['https://app.example.com/main/games/filter?x=1', 'ztp://main/games/filter?x=1'],
    ['https://app.example.com/', null],
    ['not a url', null],
  ])('%s reads as %s', (href, url) => {
    expect(appUrlOfPage(href)).toBe(url);
  });
});
