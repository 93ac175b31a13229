import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { fakeLinkNavigation } from '../../../test/linkNavigation';
import { renderWithStore } from '../../../test/renderWithStore';
import { deepLinkRouter } from '../links/deepLinkRouter';
import { DEEP_LINKS, defineLink, matchDeepLink, pathOfTarget, type LinkTarget } from '../links/linkTable';
import { isShown, navigationRef, pathOfState, stateOfPath, stateOfTarget } from './linking';
import { StandInScreen } from './StandInScreen';

/** A navigation state as the navigators hold it, from outermost route to innermost; `stack` adds the routes under each. */
type Level = { name: string; params?: object; under?: { name: string; params?: object }[]; type?: 'stack' | 'tab' };
interface Node {
  type?: string;
  index: number;
  routes: { name: string; params?: object; state?: Node }[];
}
function nested(levels: Level[]): Node {
  const [first, ...rest] = levels;
  if (!first) throw new Error('no level');
  const under = (first.under ?? []).map((route) => ({ ...route }));
  const top = { name: first.name, params: first.params, ...(rest.length > 0 ? { state: nested(rest) } : {}) };
  return { type: first.type ?? 'stack', index: under.length, routes: [...under, top] };
}

const signedIn = (...levels: Level[]) =>
  nested([{ name: 'Home' }, { name: 'MainStackWrapper' }, ...levels]);

describe('the page address of each link (web)', () => {
  // Every row that opens a screen: its state's address leads back to the same target.
  const rows = DEEP_LINKS.flatMap((row) => (row.kind === 'screen' ? [row.pattern] : []));
  it.each(rows)('%s: the address of the state it opens opens it again', (pattern) => {
    const path = pattern.replace(/:(\w+)/g, (_all, name: string) => `${name}-1`);
    const match = matchDeepLink(path);
    if (match?.kind !== 'screen') throw new Error(`${path} opens no screen`);
    const state = stateOfPath(path);
    expect(state).toEqual(stateOfTarget(match.target));
    const again = matchDeepLink(pathOfState(state!));
    expect(again).toEqual(match);
  });

  it.each<[string, string, LinkTarget]>([
    ['a match on its events', '/match/details/m1', { route: 'GameDetails', params: { match: 'm1', screen: 'EVENTS' } }],
    ['a league room on its chat', '/league/l1/chat', { route: 'LeagueDetails', params: { league: 'l1', screen: 'CHAT' } }],
    ['a tab', '/main/profile', { route: 'Profile', params: undefined }],
    ['a query is dropped', '/main/more/clubs?from=mail', { route: 'SettingsClubs', params: undefined }],
    ['the earlier row wins', '/profile/weekly_stats', { route: 'WeeklyStats', params: undefined }],
  ])('%s: %s', (_name, path, target) => {
    expect(matchDeepLink(path)).toEqual({ kind: 'screen', target });
  });

  it('a tab opens on the home screen, a main-stack screen over it', () => {
    expect(stateOfPath('/main/leagues')).toEqual(signedInState({ routes: [{ name: 'Main', state: { routes: [{ name: 'Leagues', params: undefined }] } }] }));
    expect(stateOfPath('/poll/p1')).toEqual(
      signedInState({ index: 1, routes: [{ name: 'Main' }, { name: 'Poll', params: { pollId: 'p1' } }] }),
    );
  });

  it.each([
    ['the site itself', '/'],
    ['an install campaign', '/install/spring'],
    ['a short link opening', '/?~feature=leagueInvite&code=X'],
    ['an unknown path', '/no/such/place'],
  ])('%s opens no state of its own (the start screen)', (_name, path) => {
    expect(stateOfPath(path)).toBeUndefined();
  });
});

function signedInState(main: object) {
  return { routes: [{ name: 'Home', state: { routes: [{ name: 'MainStackWrapper', state: main }] } }] };
}

describe('the address of what is on show', () => {
  it.each<[string, Node, string]>([
    ['the feed', signedIn({ name: 'Main' }, { name: 'Games', type: 'tab' }), '/main/games'],
    ['another tab', signedIn({ name: 'Main' }, { name: 'More', type: 'tab' }), '/main/more'],
    [
      'the match centre follows its tab',
      signedIn({ name: 'GameDetails', params: { match: 'm1', screen: 'EVENTS' }, under: [{ name: 'Main' }] }, { name: 'CHAT', params: { match: 'm1' }, type: 'tab' }),
      '/match/m1/chat',
    ],
    [
      'a match tab no row names: the match on its first tab',
      signedIn({ name: 'GameDetails', params: { match: 'm1' }, under: [{ name: 'Main' }] }, { name: 'STATS', type: 'tab' }),
      '/match/details/m1/bets',
    ],
    [
      'the league room follows its tab',
      signedIn({ name: 'LeagueDetails', params: { league: 'l1', screen: 'CHAT' }, under: [{ name: 'Main' }] }, { name: 'LEADERBOARD', type: 'tab' }),
      '/league/l1/leaderboard',
    ],
    [
      'before its tabs mount, the screen its parameters name',
      signedIn({ name: 'LeagueDetails', params: { league: 'l1', screen: 'GAMEWEEKS' }, under: [{ name: 'Main' }] }),
      '/league/l1/weeks',
    ],
    [
      'a league profile from a list row, with the row fields',
      signedIn({ name: 'LeagueProfile', params: { league: 'l1', name: 'Office', image: 'x.png', showJoin: true }, under: [{ name: 'Main' }] }),
      '/league/l1/profile',
    ],
    [
      'an official league profile keeps its fan code',
      signedIn({ name: 'LeagueProfile', params: { league: 'l1', fanCode: 'FAN9' }, under: [{ name: 'Main' }] }),
      '/official/l1/FAN9',
    ],
    ['a week of the weekly stats', signedIn({ name: 'WeeklyStats', params: { roundId: 'r7' }, under: [{ name: 'Main' }] }), '/profile/weekly_stats/r7'],
    ['league creation', signedIn({ name: 'LeaguesStack', under: [{ name: 'Main' }] }, { name: 'CreateLeague' }), '/league/create'],
    [
      'a screen no row names: the screen under it',
      signedIn({ name: 'ClubDetails', params: { clubId: 'c1' }, under: [{ name: 'Main' }, { name: 'GameDetails', params: { match: 'm1', screen: 'EVENTS' } }] }),
      '/match/details/m1',
    ],
    [
      'the awards card without an award: the screen under it',
      signedIn({ name: 'Achievements', under: [{ name: 'Main' }, { name: 'Rules' }] }),
      '/main/rules',
    ],
    [
      'a dialog over the main stack: the screen under the dialog',
      nested([
        { name: 'Home' },
        { name: 'WebView', params: { url: 'https://example.com/' }, under: [{ name: 'MainStackWrapper' }] },
      ]),
      '/',
    ],
    ['the sign-in screens', nested([{ name: 'SignUp', under: [{ name: 'Login' }] }]), '/'],
    ['onboarding', nested([{ name: 'Onboarding' }]), '/'],
    [
      'ids are encoded and read back',
      signedIn({ name: 'UserProfile', params: { user: 'a b/c?d' }, under: [{ name: 'Main' }] }),
      '/profile/a%20b%2Fc%3Fd',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });

  it('a dialog over a screen with an address shows that address', () => {
    const state = {
      type: 'stack',
      index: 0,
      routes: [
        {
          name: 'Home',
          state: {
            type: 'stack',
            index: 1,
            routes: [
              { name: 'MainStackWrapper', state: { type: 'stack', index: 1, routes: [{ name: 'Main' }, { name: 'Poll', params: { pollId: 'p1' } }] } },
              { name: 'PictureModal', params: { pictureUrl: 'x.png' } },
            ],
          },
        },
      ],
    };
    expect(pathOfState(state)).toBe('/poll/p1');
  });

  it('an id that the earlier row would read differently gets the address that leads back to it', () => {
    // "/match/details/chat" is row 1's match "chat"; the chat of match "details" has no address of its own.
    expect(pathOfTarget('GameDetails', { match: 'details', screen: 'CHAT' })).toBe('/match/details/details/bets');
  });
});

describe('the link table is typed against the route parameters', () => {
  it('refuses rows whose parameters do not fit their route (checked by the type-check)', () => {
    const rows = [
      // @ts-expect-error a match tab that does not exist
      defineLink('/match/:match/x', 'GameDetails', ({ match }) => ({ match, screen: 'NOPE' })),
      // @ts-expect-error a segment the pattern does not bind
      defineLink('/match/:id', 'GameDetails', ({ match }) => ({ match })),
      // @ts-expect-error the match centre needs its match
      defineLink('/match', 'GameDetails', () => undefined),
      // @ts-expect-error a tab takes no parameters
      defineLink('/main/x', 'Profile', () => ({ user: 'u1' })),
      // @ts-expect-error no such route
      defineLink('/x', 'NoSuchRoute', () => undefined),
    ];
    expect(rows).toHaveLength(5);
  });
});

describe('a link to the screen on show', () => {
  const Stack = createStackNavigator();

  // The match centre on its events tab over the home screen, as a reload of its address shows it.
  async function showMatch() {
    const rendered = await renderWithStore(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'GameDetails', params: { match: 'm1', screen: 'EVENTS' } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Main" component={StandInScreen} />
          <Stack.Screen name="GameDetails" component={StandInScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    return rendered;
  }

  it.each<[string, LinkTarget, boolean]>([
    ['the same match and tab', { route: 'GameDetails', params: { match: 'm1', screen: 'EVENTS' } }, true],
    ['the same match, no tab named', { route: 'GameDetails', params: { match: 'm1' } }, true],
    ['another tab', { route: 'GameDetails', params: { match: 'm1', screen: 'CHAT' } }, false],
    ['another match', { route: 'GameDetails', params: { match: 'm2', screen: 'EVENTS' } }, false],
    ['the screen under it', { route: 'Main', params: undefined }, false],
  ])('%s: shown %p', async (_name, target, shown) => {
    await showMatch();
    expect(isShown(target)).toBe(shown);
  });

  it('opens nothing: the launch address of a reload is on show already', async () => {
    const { store } = await showMatch();
    const { navigation, opened } = fakeLinkNavigation();
    store.dispatch(deepLinkRouter('/match/details/m1', navigation));
    store.dispatch(deepLinkRouter('/match/m1/chat', navigation));
    expect(opened).toEqual([['GameDetails', { match: 'm1', screen: 'CHAT' }]]);
  });
});
