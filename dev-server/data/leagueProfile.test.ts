/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { partnerLeagueId } from './leagueProfile';
import { sampleLeagues } from './leagues';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend } = sampleUsers;
const code = (answer: { error?: Record<string, unknown> }) => answer.error?.error;
const PROFILE_INFO = ['code', 'name', 'league', 'type', 'image', 'privacy', 'premium', 'info', 'partner', 'customization', 'clubs', 'awards', 'firstRound'];

describe('league profiles on the game server', () => {
  it('summarises a league for the caller: friends who play, competitions, clubs and the member count', async () => {
    const pat = await as(player);
    const answer = await pat.call('league.details', { user: player.id, league: sampleLeagues.office.id });
    expect(answer.result).toMatchObject({ friends: [{ _id: friend.id }], competitions: [], clubs: [], players: 1 });
    const derby = (await pat.call('league.details', { league: sampleLeagues.derby.id })).result as { competitions: { _id: string; name: string }[]; players: number };
    expect(derby.competitions.map((c) => c._id)).toEqual(['comp-premier', 'comp-cup']);
    expect(derby.players).toBe(9);
  });

  it('counts a new member at once; the exclusive league is still short of the 50 players its page names as the goal', async () => {
    const pat = await as(player);
    const players = async () => ((await pat.call('league.details', { league: sampleLeagues.exclusive.id })).result as { players: number }).players;
    const before = await players();
    expect(before).toBeLessThan(50);
    expect((await pat.call('leagues.addUser', { user: player.id, league: sampleLeagues.exclusive.id, code: sampleLeagues.exclusive.code })).error).toBeUndefined();
    expect(await players()).toBe(before + 1);
  });

  it.each([
    ['league.details', { user: friend.id, league: sampleLeagues.office.id }, 403],
    ['league.details', { league: 'nope' }, 404],
    ['league.inLeague', { league: 'nope' }, 404],
    ['friends.since', { date: 'not a date' }, 400],
    ['users.updateClubWithId', { clubId: 'club-made-up' }, 404],
    ['leagues.addUser', { user: friend.id, league: sampleLeagues.office.id }, 403],
    ['leagues.addUser', { league: sampleLeagues.secret.id }, 403],
    ['leagues.addUser', { league: sampleLeagues.secret.id, code: 'WRONG' }, 403],
    ['leagues.addUser', { league: 'nope' }, 404],
  ])('%s %j is refused with %s', async (method, params, expected) => {
    const pat = await as(player);
    expect(code(await pat.call(method, params))).toBe(expected);
  });

  it('joins a locked league with its code, once', async () => {
    const pat = await as(player);
    const league = sampleLeagues.secret.id;
    expect((await pat.call('league.inLeague', { league })).result).toBe(false);
    expect((await pat.call('leagues.addUser', { user: player.id, league, code: sampleLeagues.secret.code.toLowerCase() })).result).toBe(league);
    expect((await pat.call('leagues.addUser', { league })).result).toBe(league);
    expect((await pat.call('league.inLeague', { league })).result).toBe(true);
    expect((await pat.call('league.details', { league })).result).toMatchObject({ players: 2 });
  });

  it('shows a non-member the profile fields, without a locked code, and nothing of the room', async () => {
    const pat = await as(player);
    const locked = (await pat.call('league.get', { league: sampleLeagues.secret.id, info: PROFILE_INFO })).result as Record<string, unknown>;
    expect(locked).toMatchObject({ name: 'Secret Society', privacy: 'secret', league: sampleLeagues.secret.id });
    expect(locked).not.toHaveProperty('code');
    const partner = (await pat.call('league.get', { league: partnerLeagueId('dominos'), info: PROFILE_INFO })).result;
    expect(partner).toMatchObject({ premium: true, partner: 'dominos', code: expect.any(String), info: { entry: 2 } });
    expect((await pat.call('league.get', { league: sampleLeagues.secret.id, info: ['name', 'ranksLastUpdate'] })).result).toBeNull();
  });

  it('counts the friends registered since a date, as the control adds them', async () => {
    const pat = await as(player);
    const since = new Date(Date.now() - 60_000);
    expect((await pat.call('friends.since', { date: since })).result).toBe(0);
    server().controls.registerFriends({ count: 2 });
    expect((await pat.call('friends.since', { date: since })).result).toBe(2);
    // Another player's friends are not the caller's.
    const fran = await as(friend);
    expect((await fran.call('friends.since', { date: since })).result).toBe(0);
  });

  it('sets the favourite club from the server record, whatever else is sent', async () => {
    const pat = await as(player);
    expect((await pat.call('users.updateClubWithId', { clubId: 'club-harbor', name: 'Forged FC' })).result).toBe(true);
    const profile = server().db.get('users', player.id)?.profile as { club?: { _id: string; name: string } };
    expect(profile.club).toMatchObject({ _id: 'club-harbor', name: 'Harbor City' });
  });

});
