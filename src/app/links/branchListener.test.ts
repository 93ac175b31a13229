import { fakeLinkNavigation } from '../../../test/linkNavigation';
import { createTestStore } from '../../../test/store';
import type { FakeLink } from '../../../test/fakeLink';
import { NOT_CONFIGURED } from '../../services/links/memoryService';
import { localShortLinks } from '../../services/links/service';
import { appInviteLink, createBranchObject, DEFAULT_CONTENT, generateURL, leagueInviteLink } from '../../services/links/shortLinks';
import type { LinkObject, LinkParams } from '../../services/links/types';
import { CONNECTION_LOST } from '../../services/meteor/contract';
import { pressToast } from '../../store/domains/toastDomain';
import { acceptLinkInvite, currentLinkInvite, dismissLinkInvite } from '../../features/leagues/invitations/linkInvitePrompt';
import { branchListener, branchListenerIndex, setLeagueJoinRefreshes } from './branchListener';

let server: FakeLink;
const sent = () => server.calls.map(({ name, params }) => [name, ...params]);
/** Lets an answered call reach the code that awaits it. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function setup() {
  const made = createTestStore();
  server = made.link;
  server.userIdValue = 'u-player';
  const { store } = made;
  const { navigation, opened } = fakeLinkNavigation();
  const run = (params: LinkParams | null | undefined) => store.dispatch(branchListener(params, navigation));
  return { store, opened, run };
}

beforeEach(() => {
  localShortLinks.reset();
  setLeagueJoinRefreshes([]);
  jest.useFakeTimers();
});
afterEach(() => {
  dismissLinkInvite();
  jest.useRealTimers();
});

const invite: LinkParams = { '+clicked_branch_link': true, '~feature': 'leagueInvite', code: 'OFFICE22', referral: 'u-friend', league: 'Office Pundits' };
const ADD_USER = ['leagues.addUser', { user: 'u-player', code: 'OFFICE22', referral: 'u-friend' }];

/** The league the waiting question names, if one waits. */
const question = () => currentLinkInvite()?.leagueName;

describe('branchListener', () => {
  it('joins an invited league, refreshes, then shows the join toast that leads to the league', async () => {
    const { store, opened, run } = setup();
    const order: string[] = [];
    setLeagueJoinRefreshes([() => ({ type: 'test/LEAGUES', at: order.push('leagues') }), () => ({ type: 'test/COMPETITIONS', at: order.push('competitions') })]);
    const before = store.getState();
    run(invite);
    // Asked first, naming the league; nothing is sent before "join".
    expect([sent(), question()]).toEqual([[], 'Office Pundits']);
    acceptLinkInvite();
    expect([sent(), question()]).toEqual([[ADD_USER], undefined]);
    expect([order, store.getState()]).toEqual([[], before]);

    server.answer('leagues.addUser', undefined, 'league-office');
    await settle();
    expect(order).toEqual(['leagues', 'competitions']);
    const { message } = store.getState().toastDomain;
    expect(message.kind).toBe('league_join');
    store.dispatch(pressToast(message.id));
    expect(opened).toContainEqual(['LeagueDetails', { league: 'league-office' }]);
  });

  it('by default re-reads the leagues and the enrolled competitions after a join', async () => {
    setLeagueJoinRefreshes(undefined);
    const { run } = setup();
    run(invite);
    acceptLinkInvite();
    server.answer('leagues.addUser', undefined, 'league-office');
    await settle();
    expect(server.callNames()).toEqual(['leagues.addUser', 'users.getData', 'users.competitionsOpti']);
  });

  it('after a join lost with the connection re-reads the leagues and says so, without the join toast', async () => {
    const { store, run } = setup();
    const refreshed = jest.fn(() => ({ type: 'test/LEAGUES' }));
    setLeagueJoinRefreshes([refreshed]);
    run(invite);
    acceptLinkInvite();
    server.answer('leagues.addUser', { error: CONNECTION_LOST });
    await settle();
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(store.getState().errorDomain.popupError?.message).toMatch(/^The connection dropped before the server answered/);
    expect(store.getState().toastDomain.message).toEqual({});
  });

  it.each<[string, LinkParams, { error: number; reason: string; details?: object }, string | [string, object]]>([
    ['a code no league has', invite, { error: 404, reason: 'League not found' }, "This league could not be joined. Check the league's code and try again."],
    [
      'a contest, the link naming its league',
      { ...invite, '~campaign': 'league-flash' },
      { error: 403, reason: 'This contest is entered from its own page' },
      ['LeagueProfile', { league: 'league-flash' }],
    ],
    [
      'missing friends, the link naming its league',
      { ...invite, '~campaign': 'league-ca-prize' },
      { error: 403, reason: 'friends', details: { entry: 2, invited: 0 } },
      ['LeagueProfile', { league: 'league-ca-prize', missingFriends: { entry: 2, invited: 0 } }],
    ],
    ['a contest, the link naming no league', invite, { error: 403, reason: 'This contest is entered from its own page' }, "This league can't be joined from an invitation: enter it from its own page in the app."],
    [
      'missing friends, the link naming no league',
      invite,
      { error: 403, reason: 'friends', details: { entry: 5, invited: 2 } },
      "This league asks for 5 new friends before you can join. You're still missing 3.",
    ],
  ])('a refused join (%s) leads to the league or says why, and refreshes nothing', async (_case, params, error, outcome) => {
    const { store, opened, run } = setup();
    const refreshed = jest.fn(() => ({ type: 'test/LEAGUES' }));
    setLeagueJoinRefreshes([refreshed]);
    run(params);
    acceptLinkInvite();
    server.answer('leagues.addUser', error);
    await settle();
    expect(refreshed).not.toHaveBeenCalled();
    expect(store.getState().toastDomain.message).toEqual({});
    if (typeof outcome === 'string') {
      expect(store.getState().errorDomain.popupError?.message).toBe(outcome);
      expect(opened).toEqual([]);
    } else {
      expect(opened).toEqual([outcome]);
      expect(store.getState().errorDomain.popupError).toBeUndefined();
    }
  });

  it('joins nothing when the question is dismissed; a later link asks anew and joins only its own league', async () => {
    const { run } = setup();
    run(invite);
    dismissLinkInvite();
    acceptLinkInvite();
    expect([sent(), question()]).toEqual([[], undefined]);

    run(invite);
    run({ ...invite, code: 'DERBY77', league: undefined });
    expect(question()).toBe('');
    acceptLinkInvite();
    acceptLinkInvite();
    expect(sent()).toEqual([['leagues.addUser', { user: 'u-player', code: 'DERBY77', referral: 'u-friend' }]]);
  });

  it.each<[string, LinkParams, unknown[][]]>([
    ['a campaign link reports its own campaign', { '+clicked_branch_link': true, '~feature': 'ShareBet', '~campaign': 'Awards', campaign: 'spring' }, [['users.associateCampaign', { campaign: 'spring' }]]],
    ['a link whose ~campaign comes without campaign reports none (and waits for "join")', { ...invite, '~campaign': 'league-office' }, []],
    ['an unclicked link joins nothing', { '~feature': 'leagueInvite', code: 'OFFICE22', '~campaign': 'x', campaign: 'y' }, []],
    [
      'a first session sends the referral, then the ad referral',
      { '+is_first_session': true, '~feature': 'appInvite', referral: 'u-friend', fbAd: 'ad-77' },
      [['users.addInstallReferral', { referral: 'u-friend' }], ['users.addInstallReferral', { referral: 'ad-77' }]],
    ],
    ['a first session from a power-bet invitation', { '+is_first_session': true, '~feature': 'powerBetInvite', referral: 'u-friend', fbAd: 'ad-77' }, [['users.addPowerBetReferral', { user: 'u-player', referral: 'u-friend' }]]],
    ['a later session sends no referral', { '+is_first_session': false, referral: 'u-friend' }, []],
    ['flags as texts from the service count too', { '+is_first_session': 'true', fbAd: 'ad-1' }, [['users.addInstallReferral', { referral: 'ad-1' }]]],
    ['parameters of the wrong kind are ignored', { '+is_first_session': true, referral: 42, fbAd: { x: 1 } } as unknown as LinkParams, []],
  ])('%s', (_name, params, calls) => {
    const { run } = setup();
    run(params);
    expect(sent()).toEqual(calls);
  });

  it('routes the link path without waiting for the join', () => {
    const { opened, run } = setup();
    run({ ...invite, '~campaign': 'c', campaign: 'spring', '+is_first_session': true, path: 'ztp://match/details/m1/bets' });
    expect(server.callNames()).toEqual(['users.associateCampaign', 'users.addInstallReferral']);
    expect(opened).toEqual([['GameDetails', { match: 'm1' }]]);
  });

  it.each([
    ['a web link', 'https://www.example.com/league/l1/chat'],
    ['a path without ":/"', '/league/l1/chat'],
    ['an unknown app link', 'ztp://nowhere'],
  ])('leaves %s in place', (_name, path) => {
    const { opened, run } = setup();
    run({ path });
    expect(opened).toEqual([]);
  });

  it('hands a reset token to the sign-in stack, and ignores a link without one', () => {
    const { store, run } = setup();
    run({ '+clicked_branch_link': true, '~feature': 'forgot-password' });
    expect(store.getState().userDomain.resetPassword).toBe(false);
    run({ '+clicked_branch_link': true, '~feature': 'forgot-password', token: 'rst-1' });
    expect(store.getState().userDomain).toMatchObject({ token: 'rst-1', resetPassword: true });
  });

  it.each([[null], [undefined], [{}]])('does nothing with parameters %p', (params) => {
    const { store, opened, run } = setup();
    const before = store.getState();
    run(params);
    expect([server.calls, opened]).toEqual([[], []]);
    expect(store.getState()).toBe(before);
  });
});

describe('branchListenerIndex (before sign-in)', () => {
  it('acts on a clicked password-reset link only', () => {
    const { store } = setup();
    store.dispatch(branchListenerIndex({ ...invite, '+is_first_session': true, path: 'ztp://main/games' }));
    store.dispatch(branchListenerIndex({ '~feature': 'forgot-password', token: 'not-clicked' }));
    expect(server.calls).toEqual([]);
    expect(store.getState().userDomain.resetPassword).toBe(false);

    store.dispatch(branchListenerIndex({ '+clicked_branch_link': true, '~feature': 'forgot-password', token: 'rst-2' }));
    expect(store.getState().userDomain).toMatchObject({ token: 'rst-2', resetPassword: true });
  });
});

describe('link objects and short URLs', () => {
  it('merges the overrides over the default content and the given properties over the default ones', async () => {
    const link = leagueInviteLink({ leagueId: 'league-office', leagueName: 'Office Pundits', code: 'OFFICE22', sharerId: 'u-friend', sharerName: 'Fran' });
    const object = await createBranchObject(link.identifier, link.content);
    await expect(generateURL(object, link.properties)).rejects.toThrow(NOT_CONFIGURED);
    object.release();

    expect(localShortLinks.calls()).toEqual([
      {
        op: 'createLinkObject',
        identifier: 'league/league-office',
        content: {
          title: 'Fran invited you to join his league - Office Pundits',
          description: DEFAULT_CONTENT.description,
          imageUrl: DEFAULT_CONTENT.imageUrl,
          customData: { league: 'Office Pundits', code: 'OFFICE22', referral: 'u-friend' },
        },
      },
      {
        op: 'generateShortUrl',
        identifier: 'league/league-office',
        properties: { feature: 'leagueInvite', campaign: 'league-office', tags: ['Ref: u-friend'] },
      },
      { op: 'release', identifier: 'league/league-office' },
    ]);
  });

  it('builds the app invitation with its own feature, and names an anonymous sharer "Someone"', async () => {
    const link = appInviteLink({ sharerId: 'u-9' });
    expect(link).toEqual({
      identifier: 'appInvite',
      content: { title: 'Someone challenged you to compete predicting football scores', customData: { referral: 'u-9' } },
      properties: { campaign: 'appInvite', feature: 'APP_INVITE', tags: ['Ref: u-9'] },
    });
    const object = await createBranchObject('shareBet');
    expect(object.content).toEqual(DEFAULT_CONTENT);
  });

  it('answers the short URL as text when the service makes one', async () => {
    const generateShortUrl = jest.fn(() => Promise.resolve({ url: 'https://lnk.example/abc' }));
    const object: LinkObject = { identifier: 'sharePoll', content: {}, generateShortUrl, release: () => undefined };
    expect(await generateURL(object, { feature: 'sharePoll' })).toBe('https://lnk.example/abc');
    expect(generateShortUrl).toHaveBeenCalledWith({ feature: 'sharePoll' });
  });
});
