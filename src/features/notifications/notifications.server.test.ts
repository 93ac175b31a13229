/** @jest-environment node */
import { sampleRounds } from '../../../dev-server/data/notifications';
import { sampleUsers } from '../../../dev-server/data/users';
import { withGameServer } from '../../../test/gameServer';
import { createTestStore } from '../../../test/store';
import { getBoardRows, getNotificationBoardItems } from './board/boardItems';
import { seeAllNotifications } from './board/boardThunks';
import { fetchFollowNotifications, seenFollowNotification } from './followNotificationsThunks';
import { fetchInAppNotifications } from './inAppNotificationsThunks';
import { fetchSeenNotifications } from './notificationsThunks';
import { fetchRoundsIfNeeded } from './roundsThunks';
import { getLastRoundId, getUserRoundsWithoutCurrent } from './roundsSelectors';
import { saveLanguage, sendFollowedClubs, updateEnrolledCompetitions } from './settingsThunks';
import { fetchWeeklyStatsIfNeeded } from './weeklyStatsThunks';

const game = withGameServer();
const { player, quiet } = sampleUsers;

async function signedInStore(account: { email: string; password: string } = player) {
  const link = await game.signInAppLink(account);
  return { ...createTestStore({ link }), link };
}

describe('notification state from the game server', () => {
  it('reads the rounds linked, the latest still running, and puts the ended ones since Christmas 2018 on the board', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchRoundsIfNeeded());
    await store.dispatch(fetchSeenNotifications());
    const rounds = store.getState().roundsDomain.data;
    expect(rounds.map((round) => round._id)).toEqual(Object.values(sampleRounds));
    expect(rounds[1]).toMatchObject({ prevRound: sampleRounds.twoWeeksAgo, nextRound: sampleRounds.current });
    expect(getLastRoundId(store.getState())).toBe(sampleRounds.current);
    expect(getUserRoundsWithoutCurrent(store.getState())[0]?._id).toBe(sampleRounds.lastWeek);
    const weekly = getNotificationBoardItems(store.getState()).filter((row) => row.type === 'weeklyStats');
    expect(weekly.map((row) => [row._id, (row as { seen: boolean }).seen])).toEqual([
      [sampleRounds.lastWeek, false],
      [sampleRounds.twoWeeksAgo, false],
      [sampleRounds.threeWeeksAgo, true],
      [sampleRounds.newYear2019, true],
      [sampleRounds.christmas2018, true],
    ]);
  });

  it('trims the weekly figures to the competitions with points among the first three', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchWeeklyStatsIfNeeded(sampleRounds.newYear2019));
    expect(store.getState().weeklyStatsByRoundDomain[sampleRounds.newYear2019]?.data).toMatchObject({
      betted: 3,
      points: 5,
      possiblePoints: 12,
      competitionPoints: [
        { competition: 'comp-premier', points: 4 },
        { competition: 'comp-continental', points: 1 },
      ],
    });
  });

  it('marks a follow notice seen, and every notice seen when the board closes', async () => {
    const { store } = await signedInStore();
    await store.dispatch(fetchFollowNotifications());
    await store.dispatch(fetchInAppNotifications());
    const unseen = store.getState().followNotificationsDomain.data.find((notice) => notice.seen !== true);
    expect(unseen?.data?.targetName).toBe('Sam Supporter');
    await store.dispatch(seenFollowNotification(unseen!._id));
    expect(store.getState().followNotificationsDomain.data.every((notice) => notice.seen === true)).toBe(true);

    await store.dispatch(seeAllNotifications());
    await game.until(() => store.getState().inAppNotificationsDomain.notificationsList.every((notice) => notice.seen === true), 'in-app notices seen', store);
    await game.until(() => store.getState().notificationsDomain.data.includes(sampleRounds.lastWeek), 'last week seen', store);
    expect(getBoardRows(store.getState()).length).toBeGreaterThan(0);
  });

  it('saves the settings for the signed-in user: competitions with the feed following, quick club taps in order, a language checked', async () => {
    const { store, link } = await signedInStore();
    expect(await store.dispatch(updateEnrolledCompetitions(['comp-cup']))).toEqual({ ok: true });
    await game.until(() => store.getState().feedDomain.enrolledCompetitions.join() === 'comp-cup', 'the feed list', store);

    store.dispatch(sendFollowedClubs(['club-riverside', 'club-harbor']));
    store.dispatch(sendFollowedClubs(['club-harbor']));
    await game.until(() => store.getState().userDomain.user?.profile?.followedClubs?.join() === 'club-harbor', 'the last list kept', store);

    expect(await store.dispatch(saveLanguage('xx-XX'))).toEqual({ ok: false, failure: 'refused' });
    expect(await store.dispatch(saveLanguage('pt-BR'))).toEqual({ ok: true });
    const { result } = await link.callAsync('users.getData', {});
    expect(result?.profile?.lang).toBe('pt-BR');
  });

  it('gives the newcomer an empty answer that still counts as read', async () => {
    const { store } = await signedInStore(quiet);
    await store.dispatch(fetchRoundsIfNeeded());
    expect(store.getState().roundsDomain).toMatchObject({ data: [], isFetching: false });
    expect(store.getState().roundsDomain.lastUpdate).toEqual(expect.any(Number));
  });
});
