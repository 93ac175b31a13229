/** @jest-environment node */
import { withSamplePeers } from '../testPeers';
import { CHAT_MESSAGES } from './chat';
import { LEAGUES, sampleLeagues } from './leagues';
import { isGifAddress, leagueMessageChange, MAX_MESSAGE_LENGTH, RANKS_NOT_READY, sampleConsent, SEASON_NOTICES } from './leagueRoom';
import { sampleUsers } from './users';

const { server, as } = withSamplePeers();

const { player, friend } = sampleUsers;
const SUNDAY = sampleLeagues.sunday.id;
const code = (answer: { error?: Record<string, unknown> }) => answer.error?.error;
const rowsOf = (answer: { result?: unknown }) => answer.result as { _id: string; ranking: number; points: number; name: string }[];

describe('the league room on the game server', () => {
  it('ranks the running season from the points it holds, highest first, ties sharing a position', async () => {
    const pat = await as(player);
    const rows = rowsOf(await pat.call('ranks.week.league', { league: SUNDAY, user: player.id }));
    expect(rows).toHaveLength(26);
    for (let i = 1; i < rows.length; i += 1) {
      const [before, now] = [rows[i - 1]!, rows[i]!];
      expect(before.points).toBeGreaterThanOrEqual(now.points);
      expect(now.ranking).toBe(before.points === now.points ? before.ranking : i + 1);
    }
    expect(rows.some((row) => row._id === player.id)).toBe(true);
  });

  it('takes the acting user from the session: another `user` is refused, and non-members get nothing', async () => {
    const pat = await as(player);
    expect(code(await pat.call('ranks.week.league', { league: SUNDAY, user: friend.id }))).toBe(403);
    expect(code(await pat.call('messages.leagues.send', { user: friend.id, league: SUNDAY, text: 'as someone else' }))).toBe(403);
    expect(code(await pat.call('league.removeUser', { user: friend.id, league: SUNDAY }))).toBe(403);
    expect(code(await pat.call('leagues.rounds', { league: sampleLeagues.office.id }))).toBe(403);
    expect(code(await pat.call('messages.leagues.get', { user: player.id, league: sampleLeagues.office.id }))).toBe(403);
  });

  it('lets only the owner remove players (never themselves) and close the season', async () => {
    const fran = await as(friend);
    expect(code(await fran.call('league.removeUsers', { users: ['u-m01'], league: SUNDAY }))).toBe(403);
    expect(code(await fran.call('season.close', { leagueId: SUNDAY }))).toBe(403);
    const pat = await as(player);
    expect(code(await pat.call('league.removeUsers', { users: [player.id], league: SUNDAY }))).toBe(400);
    expect(code(await pat.call('league.removeUsers', { users: ['u-nobody'], league: SUNDAY }))).toBe(400);
    expect((await pat.call('league.removeUsers', { users: [friend.id, 'u-m01'], league: SUNDAY })).result).toBe(true);
    const members = (await pat.call('league.users', { league: SUNDAY })).result as { _id: string }[];
    expect(members.map((m) => m._id)).not.toEqual(expect.arrayContaining([friend.id]));
    expect(members.map((m) => m._id)).not.toContain('u-m01');
    expect(server().db.get(LEAGUES, SUNDAY)?.otherPlayers).toBe(23);
  });

  it('closing the season starts the next at zero, tells each member once, and keeps the closed one in the gameweeks', async () => {
    const pat = await as(player);
    expect((await pat.call('leagues.seasons.user', { league: SUNDAY, user: player.id })).result).toBeNull();
    expect((await pat.call('season.close', { leagueId: SUNDAY })).result).toBe(true);
    const rows = rowsOf(await pat.call('ranks.week.league', { league: SUNDAY, user: player.id }));
    expect(rows.every((row) => row.points === 0)).toBe(true);
    const ended = (await pat.call('leagues.seasons.user', { league: SUNDAY, user: player.id })).result as { season: string };
    expect(ended.season).toBe('season-sunday-2');
    const stats = (await pat.call('seasons.stats', { season: ended.season, user: player.id })).result as { league: { name: string }; season: Record<string, unknown> };
    expect(stats.league.name).toBe('Sunday League Legends');
    expect(stats.season).toMatchObject({ _id: 'season-sunday-2', players: 26 });
    expect(typeof stats.season.rank).toBe('number');
    expect((await pat.call('leagues.seasons.user', { league: SUNDAY, user: player.id })).result).toBeNull();
    expect(server().db.find(SEASON_NOTICES).map((notice) => notice.user).sort()).toEqual([friend.id, player.id].sort());
    const rounds = (await pat.call('leagues.rounds', { league: SUNDAY })).result as { season: string | false }[];
    expect(rounds.filter((entry) => entry.season !== false).map((entry) => entry.season)).toEqual(['season-sunday-2', 'season-sunday-1']);
  });

  it('refuses the room of a partner league until its consent is accepted', async () => {
    const pat = await as(player);
    const league = sampleConsent.league;
    expect((await pat.call('league.get', { league, info: ['name', 'gdprComplianceData', 'league'] })).result).toEqual({
      _id: league,
      name: 'Brewers Fan Club',
      gdprComplianceData: sampleConsent.id,
      league,
    });
    expect(code(await pat.call('ranks.week.league', { league, user: player.id }))).toBe('consent-required');
    expect(code(await pat.call('messages.leagues.get', { user: player.id, league }))).toBe('consent-required');
    expect((await pat.call('gdprComplianceData.get', { complianceId: sampleConsent.id })).result).toMatchObject({ title: 'Brewers Fan Club' });
    expect(code(await pat.call('user.compliance.accept', { complianceId: 'nope' }))).toBe(404);
    await pat.call('user.compliance.accept', { complianceId: sampleConsent.id });
    await pat.call('user.compliance.accept', { complianceId: sampleConsent.id });
    expect((await pat.call('user.compliance.list')).result).toEqual([sampleConsent.id]);
    expect(Array.isArray((await pat.call('ranks.week.league', { league, user: player.id })).result)).toBe(true);
  });

  it('keeps chat messages within their length and only the GIF service pictures', async () => {
    const pat = await as(player);
    expect(code(await pat.call('messages.leagues.send', { user: player.id, league: SUNDAY, text: '   ' }))).toBe(400);
    expect(code(await pat.call('messages.leagues.send', { user: player.id, league: SUNDAY, text: 'x'.repeat(MAX_MESSAGE_LENGTH + 1) }))).toBe(400);
    expect((await pat.call('messages.leagues.send', { user: player.id, league: SUNDAY, text: ' Good luck ' })).result).toBe(true);
    expect(code(await pat.call('messages.leagues.sendImage', { user: player.id, league: SUNDAY, image: 'https://evil.test/gifs/goal-1.png' }))).toBe(400);
    expect((await pat.call('messages.leagues.sendImage', { user: player.id, league: SUNDAY, image: 'http://localhost:3100/gifs/goal-1.png' })).result).toBe(true);
    const list = (await pat.call('messages.leagues.get', { user: player.id, league: SUNDAY })).result as { text?: string; image?: string; user: { _id: string; name: string } }[];
    expect(list.map((m) => m.text ?? m.image)).toEqual(['Good luck', 'http://localhost:3100/gifs/goal-1.png']);
    expect(list[0]?.user).toMatchObject({ _id: player.id, name: 'Pat Player' });
  });

  it.each([
    ['the hosted service', 'https://media2.giphy.com/media/abc/giphy.gif', true],
    ['the local set on this machine', 'http://127.0.0.1:3100/gifs/wow-2.png', true],
    ['the local set on the local network', 'http://192.168.1.20:3100/gifs/wow-2.png', true],
    ['a look-alike host', 'https://giphy.com.evil.test/x.gif', false],
    ['plain http of the hosted service', 'http://media.giphy.com/x.gif', false],
    ['a local path on a public host', 'http://example.com/gifs/wow-2.png', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('takes a picture of %s: %s', (_label, image, allowed) => {
    expect(isGifAddress(image)).toBe(allowed);
  });

  it('counts another member post as news, mutes by toggle, and answers null ranks while asked to', async () => {
    const pat = await as(player);
    // Just before the post: a post in the same millisecond would not be newer.
    const since = new Date(Date.now() - 1);
    expect((await pat.call('messages.leagues.hasNew', { league: SUNDAY, date: since })).result).toBe(false);
    server().controls.push(leagueMessageChange({ id: 'post-1', league: SUNDAY, from: { _id: friend.id, name: 'Fran Friend' }, text: 'Who is ready?' }));
    expect(server().db.get(CHAT_MESSAGES, 'post-1')?.league).toBe(SUNDAY);
    expect((await pat.call('messages.leagues.hasNew', { league: SUNDAY, date: since })).result).toBe(true);
    expect((await pat.call('league.mute', { league: SUNDAY })).result).toBe(true);
    expect((await pat.call('league.isMuted', { league: SUNDAY })).result).toBe(true);
    expect((await pat.call('league.mute', { league: SUNDAY })).result).toBe(false);
    server().db.insert(RANKS_NOT_READY, { _id: SUNDAY, times: 1 });
    expect((await pat.call('ranks.week.league', { league: SUNDAY, user: player.id })).result).toBeNull();
    expect(Array.isArray((await pat.call('ranks.week.league', { league: SUNDAY, user: player.id })).result)).toBe(true);
  });

  it('answers a pre-start notice for a competition league before its start, and its last season by the competition season id', async () => {
    const pat = await as(player);
    const league = sampleLeagues.continental.id;
    const [first] = (await pat.call('ranks.week.league', { league, user: player.id })).result as Record<string, unknown>[];
    expect(first).toMatchObject({ competition: { _id: 'comp-continental', name: 'Continental Champions' }, league: { players: 4301 } });
    const last = rowsOf(await pat.call('ranks.week.league.season', { league, user: player.id, season: 'season-continental-2024' }));
    expect(last.length).toBeGreaterThan(0);
    expect((await pat.call('ranks.week.league.season', { league, user: player.id, season: 'season-sunday-1' })).result).toBeNull();
    const friends = (await pat.call('user.friends.league', { league })).result as { _id: string; selected: boolean }[];
    expect(friends.filter((one) => one.selected).map((one) => one._id)).toEqual(['u-m02', 'u-m03', 'u-m05', 'u-m08', 'u-m13']);
  });

  it('lists the caller\'s leagues for the room header, and tells the owner', async () => {
    const pat = await as(player);
    expect(code(await pat.call('leagues.getOptimized', { user: friend.id }))).toBe(403);
    const leagues = (await pat.call('leagues.getOptimized', { user: player.id })).result as { _id: string }[];
    expect(leagues.map((one) => one._id)).toContain(SUNDAY);
    expect((await pat.call('league.proprietary.v2', { league: SUNDAY })).result).toBe(true);
    expect((await pat.call('league.proprietary.v2', { league: sampleLeagues.derby.id })).result).toBe(false);
  });
});
