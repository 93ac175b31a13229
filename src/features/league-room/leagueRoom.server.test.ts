/** @jest-environment node */
import { sampleLeagues } from '../../../dev-server/data/leagues';
import { sampleConsent } from '../../../dev-server/data/leagueRoom';
import { sampleUsers } from '../../../dev-server/data/users';
import { withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { updateUserData } from '../auth/userDomain';
import { acceptCompliance, fetchComplianceList } from './gdprComplianceThunks';
import { afterLeagueList, afterOwnership } from './leagueOptions';
import { readRankAnswer, findOwnRow } from './ranks';
import { readRounds } from './rounds';
import {
  closeSeason,
  fetchEndedSeason,
  fetchLeagueInfo,
  fetchLeagueRanks,
  fetchLeagueRounds,
  fetchOwnership,
  fetchSeasonStats,
  fetchUserLeagues,
  loadLeagueMessages,
  sendLeagueImage,
  sendLeagueMessage,
} from './roomThunks';
import { ROOM_LEAGUE_INFO } from './screens/LeagueDetails/useRoomLeague';

const game = withGameServer();
const { player } = sampleUsers;
const SUNDAY = sampleLeagues.sunday.id;

async function signedInStore() {
  const link = await game.signInAppLink(player);
  const made = createTestStore({ link });
  await made.store.dispatch(updateUserData());
  return made;
}

describe('the league room over the game server', () => {
  it('reads the room record, the owner set and the ranks with the own row', async () => {
    const { store } = await signedInStore();
    const room = await store.dispatch(fetchLeagueInfo(SUNDAY, ROOM_LEAGUE_INFO));
    expect(room).toMatchObject({ kind: 'league', league: { _id: SUNDAY, name: 'Sunday League Legends', code: 'SUNDAY9', league: SUNDAY, type: 'personal' } });
    const leagues = (await store.dispatch(fetchUserLeagues())) ?? [];
    const set = afterOwnership(afterLeagueList('leagueFB', SUNDAY, leagues)?.optionSet ?? 'leagueFB', await store.dispatch(fetchOwnership(SUNDAY)));
    expect(set).toBe('leagueAdmin');
    const ranks = await store.dispatch(fetchLeagueRanks(SUNDAY));
    const answer = readRankAnswer(ranks.ok ? ranks.value : null);
    expect(answer.kind).toBe('rows');
    expect(findOwnRow(answer.kind === 'rows' ? answer.rows : [], player.id)?.row).toMatchObject({ name: 'Pat Player' });
  });

  it('posts a text and a GIF of the local set and reads them back; a foreign picture is refused', async () => {
    const { store } = await signedInStore();
    expect(await store.dispatch(sendLeagueMessage(SUNDAY, 'Morning all @Fran<u-friend> '))).toEqual({ ok: true });
    expect(await store.dispatch(sendLeagueImage(SUNDAY, `http://localhost:${new URL(game.server().url).port}/gifs/goal-1.png`))).toEqual({ ok: true });
    expect((await store.dispatch(sendLeagueImage(SUNDAY, 'https://evil.test/x.gif'))).ok).toBe(false);
    const messages = (await store.dispatch(loadLeagueMessages(SUNDAY)))?.result ?? [];
    expect(messages.map((message) => message.text ?? 'image')).toEqual(['Morning all @Fran<u-friend>', 'image']);
  });

  it('keeps a partner league closed until the consent goes through the domain', async () => {
    const { store } = await signedInStore();
    expect((await store.dispatch(fetchLeagueRanks(sampleConsent.league))).ok).toBe(false);
    await store.dispatch(fetchComplianceList());
    expect(store.getState().gdprComplianceDomain).toEqual([]);
    expect(await store.dispatch(acceptCompliance(sampleConsent.id))).toBe(true);
    expect(store.getState().gdprComplianceDomain).toEqual([sampleConsent.id]);
    expect((await store.dispatch(fetchLeagueRanks(sampleConsent.league))).ok).toBe(true);
  });

  it('ends a season: the season card reads its result and the gameweeks list the closed season', async () => {
    const { store } = await signedInStore();
    expect(await store.dispatch(closeSeason(SUNDAY))).toEqual({ ok: true });
    const season = await store.dispatch(fetchEndedSeason(SUNDAY));
    expect(season).toBe('season-sunday-2');
    const stats = await store.dispatch(fetchSeasonStats(season ?? ''));
    expect(stats.ok && (stats.value as { league: { name: string } }).league.name).toBe('Sunday League Legends');
    const rounds = await store.dispatch(fetchLeagueRounds(SUNDAY));
    const seasons = readRounds(rounds.ok ? rounds.value : null).filter((entry) => entry.season !== false);
    expect(seasons.map((entry) => [entry.season, entry.actual])).toEqual([
      ['season-sunday-2', false],
      ['season-sunday-1', false],
    ]);
  });
});
