/** @jest-environment node */
import { get } from 'node:http';

import { sampleLeagues } from '../../../dev-server/data/leagues';
import { stockPictureAddress } from '../../../dev-server/data/leagueWizard';
import { sampleUsers } from '../../../dev-server/data/users';
import { rawCall, withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { getForm, initializeForm } from './form/formDomain';
import { CREATE_LEAGUE_FORM, formValuesFromLeague, NO_PICTURE, type LeagueFormValues } from './leagueForm';
import { getSortedLeagueInvites } from './leagueRequestsDomain';
import { fetchLeagueRequests } from './leagueRequestsThunks';
import {
  createLeagueFromForm,
  fetchInAppFriends,
  fetchInvitableFriends,
  fetchLeagueForEdit,
  fetchPickerList,
  inviteUsersToLeague,
  saveLeagueFromForm,
} from './wizardThunks';

// The toast's own timers would outlive the test; its rules are tested with the toast.
jest.mock('../../store/domains/toastDomain', () => ({
  ...jest.requireActual('../../store/domains/toastDomain'),
  toastMessage: () => ({ type: 'test/TOAST' }),
}));

const game = withGameServer();
const { player, friend, quiet } = sampleUsers;
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const form: LeagueFormValues = { image: NO_PICTURE, name: 'Sunday Squad', closed: true, competitions: ['comp-premier'], clubs: [], seasonEnd: { type: null } };

async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  return { ...createTestStore({ link }), link };
}

describe('creating a league on the game server', () => {
  it('makes the caller its admin with a unique code, stores the stock picture the server draws, and lists it', async () => {
    const { store } = await signedInStore();
    const made = await store.dispatch(createLeagueFromForm(form));
    if (!made.ok) throw new Error(JSON.stringify(made.error));
    const other = await store.dispatch(createLeagueFromForm({ ...form, name: 'Second' }));
    if (!other.ok) throw new Error('second');
    expect(made.code).toMatch(/^[A-Z2-9]{8}$/);
    expect(other.code).not.toBe(made.code);

    const doc = game.server().db.get('leagues', made.leagueId);
    expect(doc).toMatchObject({ name: 'Sunday Squad', privacy: 'secret', admin: player.id, users: [player.id], type: 'personal', seasonEnd: { type: null } });
    expect(String(doc?.image)).toMatch(/^data:image\/png;base64,/);
    expect(getForm(store.getState(), CREATE_LEAGUE_FORM).submitting).toBe(false);
    // The user's leagues are read again after the creation.
    await game.until(() => store.getState().leaguesDomain.leagues.some((league) => league.name === 'Sunday Squad'), 'the new league listed', store);
  });

  it.each<[string, Record<string, unknown>]>([
    ['another user', { user: friend.id }],
    ['a name of 31 units', { name: 'x'.repeat(31) }],
    ['an empty name', { name: '' }],
    ['a description of 81 units', { description: 'd'.repeat(81) }],
    ['neither competitions nor clubs', { competitions: [], clubs: [] }],
    ['an unknown competition', { competitions: ['comp-nowhere'] }],
    ['a disabled competition', { competitions: ['comp-retired'] }],
    ['an open privacy', { privacy: 'open' }],
    ['an outside picture address', { image: 'https://tracker.example.net/pixel.png' }],
    ['a stock path on another host', { image: 'https://evil.example.net/leagues/league1.png' }],
    ['data that is not the PNG it claims', { image: 'data:image/png;base64,/9j/4AAQSkZJRg==' }],
    ['an SVG', { image: 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=' }],
    ['a huge picture', { image: `data:image/png;base64,iVBORw0KGgo${'A'.repeat(1_600_000)}` }],
    ['a season end of an unknown form', { seasonEnd: { type: 'yearly', date: 'Sun Oct 04 2026 23:59:59 GMT+0000' } }],
    ['a season end without a date', { seasonEnd: { type: 'specific' } }],
  ])('refuses %s and stores nothing', async (_case, change) => {
    const link = await game.signInAppLink(player);
    const before = game.server().db.find('leagues').length;
    const params = { user: player.id, name: 'Checked', competitions: ['comp-premier'], privacy: 'closed', image: stockPictureAddress(1), ...change };
    const { error } = await rawCall(link as never, 'leagues.create', params);
    expect(error?.error).toBe(change.user ? 403 : 400);
    expect(game.server().db.find('leagues')).toHaveLength(before);
  });

  it('serves the four stock pictures itself', async () => {
    const origin = game.server().url.replace(/^ws/, 'http').replace(/\/websocket$/, '');
    const head = (path: string) =>
      new Promise<[number | undefined, string | undefined]>((resolve, reject) => {
        get(`${origin}${path}`, (reply) => {
          reply.resume();
          resolve([reply.statusCode, reply.headers['content-type']]);
        }).on('error', reject);
      });
    expect(await head('/leagues/league1.png')).toEqual([200, 'image/png']);
    expect(await head('/leagues/league4.png')).toEqual([200, 'image/png']);
    expect((await head('/leagues/league5.png'))[0]).toBe(404);
  });

  it('keeps a real JPEG or PNG picture as sent', async () => {
    const { store } = await signedInStore();
    const made = await store.dispatch(createLeagueFromForm({ ...form, image: PNG }));
    expect(made.ok && game.server().db.get('leagues', made.leagueId)?.image).toBe(PNG);
  });
});

describe('friends and invitations', () => {
  it('lists the friends in the game, those still invitable, and invites them once; the invitee sees the request', async () => {
    const { store } = await signedInStore();
    expect((await store.dispatch(fetchInAppFriends()))?.map((f) => [f._id, f.name])).toEqual([
      [friend.id, 'Fran Friend'],
      ['u-fan1', 'Sam Supporter'],
      ['u-fan2', 'Alex Terrace - Valley Ultras'],
      ['u-rival', 'Robin Rival'],
      ['u-rookie', 'Rory Rookie'],
    ]);
    // Fran is a member of the sample league already.
    expect(await store.dispatch(fetchInvitableFriends(sampleLeagues.friends.id))).toEqual(['u-fan1', 'u-fan2', 'u-rival', 'u-rookie']);

    const made = await store.dispatch(createLeagueFromForm(form));
    if (!made.ok) throw new Error('create');
    expect(await store.dispatch(inviteUsersToLeague(made.leagueId, [friend.id, friend.id]))).toBe(true);
    expect(await store.dispatch(inviteUsersToLeague(made.leagueId, [friend.id]))).toBe(true);
    const requests = game.server().db.find('leagueRequests', (r) => r.league === made.leagueId);
    expect(requests.map((r) => [r.to, r.host, r.status])).toEqual([[friend.id, player.id, 'pending']]);
    expect(await store.dispatch(fetchInvitableFriends(made.leagueId))).toEqual(['u-fan1', 'u-fan2', 'u-rival', 'u-rookie']);

    const fran = await signedInStore(friend);
    await fran.store.dispatch(fetchLeagueRequests());
    expect(getSortedLeagueInvites(fran.store.getState()).map((r) => r.leagueInfo?.name)).toContain('Sunday Squad');
  });

  it('refuses to invite someone who is not a friend, and a caller who is not a member', async () => {
    const { store, link } = await signedInStore();
    expect(await store.dispatch(inviteUsersToLeague(sampleLeagues.friends.id, [quiet.id]))).toBe(false);
    expect((await link.callAsync('user.friends.leagueV2', { league: sampleLeagues.office.id })).error?.error).toBe(403);
    expect(await store.dispatch(inviteUsersToLeague(sampleLeagues.office.id, ['u-fan1']))).toBe(false);
    expect(game.server().db.find('leagueRequests', (r) => r.host === player.id)).toEqual([]);
  });

  it('lists the clubs a league can count, each with its order', async () => {
    const { store } = await signedInStore();
    const clubs = (await store.dispatch(fetchPickerList('clubs.list.competitions'))) as { _id: string; order: number }[];
    expect(clubs.map((club) => club._id)).toContain('club-riverside');
    expect(clubs.every((club) => typeof club.order === 'number')).toBe(true);
  });
});

describe('editing a league on the game server', () => {
  it('gives the admin the whole league and saves the form; the season end stays as loaded', async () => {
    const { store } = await signedInStore();
    const loaded = await store.dispatch(fetchLeagueForEdit(sampleLeagues.friends.id));
    if (!loaded.ok) throw new Error('load');
    expect(loaded.league).toMatchObject({ name: 'Friday Five-a-side', clubs: ['club-northbridge', 'club-riverside'] });
    expect(JSON.stringify(loaded.league)).not.toContain(friend.id);
    const values = { ...formValuesFromLeague(loaded.league), name: 'Friday Legends', closed: true };
    store.dispatch(initializeForm(CREATE_LEAGUE_FORM, values));
    expect(await store.dispatch(saveLeagueFromForm(sampleLeagues.friends.id, values))).toEqual({ ok: true });
    expect(game.server().db.get('leagues', sampleLeagues.friends.id)).toMatchObject({ name: 'Friday Legends', privacy: 'secret', seasonEnd: { type: null } });
  });

  it('refuses both to a member who is not the admin, and the league keeps its values', async () => {
    const { store } = await signedInStore(friend);
    const loaded = await store.dispatch(fetchLeagueForEdit(sampleLeagues.friends.id));
    expect(loaded.ok ? 'loaded' : loaded.error.error).toBe(403);
    const saved = await store.dispatch(saveLeagueFromForm(sampleLeagues.friends.id, { name: 'Taken over', competitions: ['comp-premier'] }));
    expect(saved.ok ? 'saved' : saved.error.error).toBe(403);
    expect(game.server().db.get('leagues', sampleLeagues.friends.id)?.name).toBe('Friday Five-a-side');
  });
});
