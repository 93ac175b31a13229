/** @jest-environment node */
import { globalInviteChange, leagueInviteChange, sampleLeagues } from '../../../dev-server/data/leagues';
import { sampleUsers } from '../../../dev-server/data/users';
import { methodsOf, withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { getPopupInvite } from './globalInvitesDomain';
import { fetchGlobalInvites, userSeenGlobalInvitePopup } from './globalInvitesThunks';
import { getSortedLeagueInvites } from './leagueRequestsDomain';
import { acceptLeagueRequest, fetchLeagueRequests, rejectLeagueRequest } from './leagueRequestsThunks';
import { fetchLeagues } from './leaguesThunks';
import { getPersonalTabSections, getPublicTabSections } from './leaguesSelectors';
import { getJoinTabSections } from './recommendedLeaguesDomain';
import { fetchRecommendedLeagues } from './recommendedLeaguesThunks';

const game = withGameServer();
const { player, friend, quiet } = sampleUsers;

async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  return { ...createTestStore({ link }), link };
}

const sectionNames = (sections: { titleKey: string; data: { name?: string }[] }[]) =>
  sections.map((section) => [section.titleKey.split('.').pop(), section.data.map((league) => league.name)]);

describe('the user leagues from the game server', () => {
  it('fill PERSONAL and PUBLIC for the sample player, with membership and ownership computed', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchLeagues());
    const { leagues } = store.getState().leaguesDomain;
    const byId = Object.fromEntries(leagues.map((league) => [league._id, league]));
    expect(byId[sampleLeagues.friends.id]).toMatchObject({ enrolled: true, admin: true, players: 2 });
    expect(byId[sampleLeagues.derby.id]).toMatchObject({ enrolled: true, players: 9 });
    expect(byId[sampleLeagues.derby.id]?.admin).toBeUndefined();
    expect(byId[sampleLeagues.exclusive.id]).toMatchObject({ enrolled: false, partner: 'lrxpack' });
    expect(JSON.stringify(leagues)).not.toContain(friend.id);

    expect(sectionNames(getPersonalTabSections(store.getState()))).toEqual([
      ['prizeOfficial', ['master league', 'Pack Legends']],
      ['prize', ['Golden Boot Prize', 'Pub Quiz Cup']],
      ['other', ['alpha pundits', 'Brewers Fan Club', 'Derby Days', 'Friday Five-a-side', 'Sunday League Legends']],
    ]);
    expect(sectionNames(getPublicTabSections(store.getState()))).toEqual([
      ['prize', ['Continental Prize Race']],
      ['other', ['Premier Division', 'National Cup', 'Riverside Fans', 'World Ranking']],
    ]);
  });

  it('are empty for the newcomer', async () => {
    const { store } = await signedInStore(quiet);
    await store.dispatch(fetchLeagues());
    expect(store.getState().leaguesDomain).toMatchObject({ loading: false, leagues: [] });
    await store.dispatch(fetchLeagueRequests());
    expect(store.getState().leagueRequestsDomain.data).toEqual([]);
  });

  it('are refused for a `user` naming someone else', async () => {
    const link = await game.signInAppLink(player);
    const { error } = await link.callAsync('leagues.getOptimizedWithLrxPackLeague', { user: friend.id });
    expect(error?.error).toBe(403);
  });
});

describe('league search on the game server', () => {
  async function search(text: string) {
    const { store, link } = await signedInStore();
    await store.dispatch(fetchRecommendedLeagues(text));
    return { state: store.getState(), link };
  }
  const found = (state: Awaited<ReturnType<typeof search>>['state']) => state.recommendedLeaguesDomain.leagues.map((l) => l.name);

  it.each<[string, string, string[]]>([
    ['an empty text gives the recommendations', '', ['Office Pundits', 'Golden Boot Prize', 'Pack Legends', 'Premier Division', 'World Ranking', 'Continental Prize Race', 'Summer Cup', 'Weekly Challenge']],
    ['a part of a name, any case', 'PUNDIT', ['Office Pundits', 'alpha pundits']],
    ['a secret league by its code only', 'hidden42', ['Secret Society']],
    ['a secret league never by its name', 'Secret', []],
    ['pattern characters match literally', '.*', []],
  ])('%s', async (_case, text, names) => {
    const { state } = await search(text);
    expect(found(state)).toEqual(names);
  });

  it('keeps a secret code from players who are not members', async () => {
    const { state } = await search('Office');
    expect(state.recommendedLeaguesDomain.leagues[0]?.code).toBe(sampleLeagues.office.code);
    const { state: bySecret } = await search(sampleLeagues.secret.code);
    expect(bySecret.recommendedLeaguesDomain.leagues[0]?.code).toBeUndefined();
  });

  it('refuses an over-long text sent by hand', async () => {
    const link = await game.signInAppLink(player);
    const { error } = await link.callAsync('leagues.search', { text: 'x'.repeat(51) });
    expect(error?.error).toBe(400);
  });

  it('groups the recommendations for JOIN', async () => {
    const { state } = await search('');
    expect(getJoinTabSections(state).map((s) => s.titleKey.split('.').pop())).toEqual(['prizeOfficial', 'prize', 'PUBLIC', 'PERSONAL']);
  });
});

describe('new chat messages', () => {
  it.each<[string, unknown, boolean]>([
    ['a date before the last message', new Date(Date.now() - 3 * 3600 * 1000), true],
    ['an ISO text after it', new Date().toISOString(), false],
  ])('%s', async (_case, date, expected) => {
    const link = await game.signInAppLink(player);
    const { result } = await link.callAsync('messages.leagues.hasNew', { league: sampleLeagues.friends.id, date: date as Date });
    expect(result).toBe(expected);
  });

  it('are for members only', async () => {
    const link = await game.signInAppLink(player);
    const { error } = await link.callAsync('messages.leagues.hasNew', { league: sampleLeagues.office.id, date: new Date(0) });
    expect(error?.error).toBe(403);
  });
});

describe('league requests on the game server', () => {
  it('list the pending invitations with who sent them', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchLeagueRequests());
    const invites = getSortedLeagueInvites(store.getState());
    expect(invites.map((r) => [r._id, r.leagueInfo.hostName, r.leagueInfo.premium])).toEqual([
      ['req-exclusive', 'Fran Friend', false],
      ['req-summer', undefined, false],
      ['req-office', 'Fran Friend', false],
    ]);
    expect(store.getState().leagueRequestsDomain.data.map((r) => r.type)).toContain('leagueSeason');
  });

  it('an accepted invitation adds the member once, lists the league, and cannot be answered again', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchLeagues());
    game.server().controls.push(leagueInviteChange({ id: 'req-new', from: friend.id, to: player.id, league: sampleLeagues.secret.id }));
    const outcome = await store.dispatch(acceptLeagueRequest('req-new'));
    expect(outcome).toEqual({ ok: true });
    // The requests and the leagues are read again after the server's yes.
    const sent = () => methodsOf(game.server().controls.log().at(-1)).map(([name]) => name);
    await game.until(() => sent().filter((name) => name === 'leagues.getOptimizedWithLrxPackLeague').length === 2, 'the refetches', store);
    expect(sent().slice(sent().indexOf('requests.leagues.accept'))).toEqual(
      expect.arrayContaining(['requests.leagues.list', 'leagues.getOptimizedWithLrxPackLeague']),
    );
    await game.until(() => store.getState().leaguesDomain.leagues.some((l) => l._id === sampleLeagues.secret.id), 'the new league', store);
    const again = await store.dispatch(acceptLeagueRequest('req-new'));
    expect(again).toEqual({ ok: false, failure: 'refused' });
    expect(game.server().db.get('leagues', sampleLeagues.secret.id)?.users).toEqual([friend.id, player.id]);
  });

  it('only the addressee can answer a request', async () => {
    const { store } = await signedInStore(friend);
    expect(await store.dispatch(acceptLeagueRequest('req-office'))).toEqual({ ok: false, failure: 'refused' });
    expect(await store.dispatch(rejectLeagueRequest('req-office'))).toEqual({ ok: false, failure: 'refused' });
    expect(game.server().db.get('leagues', sampleLeagues.office.id)?.users).toEqual([friend.id]);
  });

  it('a refused invitation leaves the list', async () => {
    const { store } = await signedInStore();
    expect(await store.dispatch(rejectLeagueRequest('req-office'))).toEqual({ ok: true });
    await store.dispatch(fetchLeagueRequests());
    expect(getSortedLeagueInvites(store.getState()).map((r) => r._id)).toEqual(['req-exclusive', 'req-summer']);
  });
});

describe('the global invitation on the game server', () => {
  it('shows until answered, and stays answered for the user on a later run', async () => {
    game.server().controls.push(
      globalInviteChange({ id: 'gi-cup', leagueId: sampleLeagues.summer.id, popupTitle: 'Summer Cup', popupCopy: 'Play the summer cup!' }),
    );
    const first = await signedInStore();
    await first.store.dispatch(fetchGlobalInvites());
    expect(getPopupInvite(first.store.getState())).toMatchObject({ _id: 'gi-cup', popupTitle: 'Summer Cup' });
    first.store.dispatch(userSeenGlobalInvitePopup('gi-cup'));
    expect(getPopupInvite(first.store.getState())).toBeNull();

    const later = await signedInStore();
    await later.store.dispatch(fetchGlobalInvites());
    expect(later.store.getState().globalInvites.blockedPopups).toEqual(['gi-cup']);
    expect(getPopupInvite(later.store.getState())).toBeNull();
  });
});
