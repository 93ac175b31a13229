/** @jest-environment node */
import { config } from '../../../dev-server/data/config';
import { sampleUsers } from '../../../dev-server/data/users';
import type { MeteorClient } from '../../services/meteor/meteor';
import { methodsOf, withGameServer } from '../../../test/gameServer';
import { createTestStore, type TestStore } from '../../../test/store';
import {
  configDomain,
  fetchAdsConfigIfNeeded,
  fetchClubBanners,
  fetchPartnersBanners,
  gotValue,
  initialConfigState,
  isAdmobEnabled,
} from './configDomain';

const game = withGameServer();
let link: MeteorClient;
let store: TestStore;

beforeEach(async () => {
  // The banners and the ads status are read once a player is signed in.
  link = await game.signInAppLink(sampleUsers.player);
  store = createTestStore({ link }).store;
});
afterEach(() => {
  // Tests replace some methods; put the area's own back.
  config.register?.(game.server());
});

const calls = () => methodsOf(game.server().controls.log().at(-1)).filter(([name]) => name !== 'login');
/** Waits until the server has answered the calls made so far on this link: a later call goes behind them. */
async function answered(): Promise<void> {
  await link.callAsync('cache.config');
}

describe('initial state', () => {
  it('holds the built-in A/B values and empty banner sets', () => {
    const state = store.getState().configDomain;
    expect(state).toEqual({
      onboarding_single_competition: 'multiple',
      prize_jersey: 'fake',
      betting_events: false,
      livestream_events: false,
      offers_app_notification: [],
      offers_setup: {},
      ads: ['matchBets', 'leagueLeaderboard', 'matchHighlights', 'feedCard', 'questionsStandings'],
      club_banners: { LARGE_BANNER: [], SMALL_BANNER: [] },
      partners_banners: { LARGE_BANNER: [], SMALL_BANNER: [] },
      checkingAdsStatus: false,
    });
    expect(isAdmobEnabled(store.getState())).toBeUndefined();
  });

  it('GOT_VALUE sets the field named by key to val', () => {
    expect(configDomain(initialConfigState, gotValue('betting_events', true)).betting_events).toBe(true);
  });
});

describe('banners', () => {
  it('stores the club and partner banner sets the server answers', async () => {
    store.dispatch(fetchClubBanners('club-northbridge'));
    store.dispatch(fetchPartnersBanners());
    await answered();
    expect(calls().slice(0, 2)).toEqual([
      ['config.club.banners', [{ club: 'club-northbridge' }]],
      ['config.partners.banners', [{}]],
    ]);
    const { club_banners, partners_banners } = store.getState().configDomain;
    expect(club_banners.LARGE_BANNER[0]).toMatchObject({
      campaign: 'northbridge-large',
      image: expect.stringMatching(/^data:image\/png;base64,/),
      url: expect.stringContaining('[timestamp]'),
    });
    expect(partners_banners.SMALL_BANNER).toHaveLength(2);
  });

  it.each([
    ['a failed answer', () => game.server().controls.failMethod({ method: 'config.club.banners', error: 500 })],
    ['an empty answer', () => game.server().method('config.club.banners', () => ({}))],
    ['a malformed answer', () => game.server().method('config.club.banners', () => 'nope' as never)],
  ])('keeps the previous banners on %s', async (_case, breakIt) => {
    store.dispatch(fetchClubBanners('club-northbridge'));
    await answered();
    const before = store.getState().configDomain.club_banners;
    breakIt();
    store.dispatch(fetchClubBanners('club-northbridge'));
    await answered();
    expect(store.getState().configDomain.club_banners).toBe(before);
  });

  it('keeps the lists as lists when the server sends half a set', async () => {
    game.server().method('config.partners.banners', () => ({ LARGE_BANNER: [{ image: 'x' }, null as never] }));
    store.dispatch(fetchPartnersBanners());
    await answered();
    expect(store.getState().configDomain.partners_banners).toEqual({ LARGE_BANNER: [{ image: 'x' }], SMALL_BANNER: [] });
  });
});

describe('fetchAdsConfigIfNeeded', () => {
  const adsCalls = () => calls().filter(([name]) => name === 'config.adsStatus');

  it('asks once when two slots mount together, and not again once answered', async () => {
    store.dispatch(fetchAdsConfigIfNeeded());
    store.dispatch(fetchAdsConfigIfNeeded());
    expect(store.getState().configDomain.checkingAdsStatus).toBe(true);
    await game.until(() => store.getState().configDomain.admobEnabled !== undefined, 'the ads status', store);
    store.dispatch(fetchAdsConfigIfNeeded());
    await answered();
    expect(adsCalls()).toEqual([['config.adsStatus', []]]);
    expect(store.getState().configDomain).toMatchObject({ admobEnabled: true, checkingAdsStatus: false });
  });

  it.each([
    ['a failed call', () => game.server().controls.failMethod({ method: 'config.adsStatus', error: 500 })],
    ['an answer without the flag', () => game.server().method('config.adsStatus', () => ({}))],
  ])('counts %s as a refusal for the rest of the run', async (_case, breakIt) => {
    breakIt();
    store.dispatch(fetchAdsConfigIfNeeded());
    await game.until(() => store.getState().configDomain.admobEnabled !== undefined, 'the ads status', store);
    store.dispatch(fetchAdsConfigIfNeeded());
    await answered();
    expect(isAdmobEnabled(store.getState())).toBe(false);
    expect(adsCalls()).toHaveLength(1);
  });
});
