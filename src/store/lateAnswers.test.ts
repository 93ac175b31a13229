import { AppConfig } from '../config/appConfig';
import { aLeague, aUser } from '../../test/fixtures';
import { createTestStore, type TestStore } from '../../test/store';
import type { FakeLink } from '../../test/fakeLink';
import { getStorage } from '../services/cache';
import { fetchCampaignsByTarget } from '../features/ads/campaignsThunks';
import { fetchFeedBannerAd } from '../features/ads/adsThunks';
import { fetchSmallBanners } from '../features/ads/customBannersThunks';
import { signedIn } from '../features/auth/authDomain';
import { requestAccountDeletion } from '../features/auth/profileThunks';
import { login, logout } from '../features/auth/userDomain';
import { seedBet, saveBet } from '../features/feed/betDomain';
import { betGoldenBalls } from '../features/feed/betsByMatchDomain';
import { fetchEnrolledCompetitions, hasNotifications } from '../features/feed/feedDomain';
import { fetchNextMatchesIfNeeded } from '../features/feed/nextMatchesDomain';
import { seedAndShowBetModal, storeBetPicture } from '../features/feed/shareBetDomain';
import { fetchZTPCard } from '../features/feed/ztpCardsDomain';
import { fetchComplianceList } from '../features/league-room/gdprComplianceThunks';
import { fetchGlobalInvites } from '../features/leagues/globalInvitesThunks';
import { fetchLeagueRequests } from '../features/leagues/leagueRequestsThunks';
import { fetchLeagues } from '../features/leagues/leaguesThunks';
import { fetchRecommendedLeagues } from '../features/leagues/recommendedLeaguesThunks';
import { fetchQuestionById } from '../features/live-questions/livePredictionsThunks';
import { fetchMatchAlerts } from '../features/live-questions/matchAlertsThunks';
import { fetchQuestionChallenges } from '../features/live-questions/questionsChallengesThunks';
import { fetchFollowNotifications } from '../features/notifications/followNotificationsThunks';
import { fetchInAppNotifications } from '../features/notifications/inAppNotificationsThunks';
import { fetchSeenNotifications } from '../features/notifications/notificationsThunks';
import { fetchRoundsIfNeeded } from '../features/notifications/roundsThunks';
import { fetchWeeklyStatsIfNeeded } from '../features/notifications/weeklyStatsThunks';
import { fetchPolls } from '../features/side-games/pollsThunks';
import { fetchStickerGameUserCollection } from '../features/side-games/stickerGameThunks';
import { fetchTransferRumoursIfNeeded } from '../features/side-games/transferRumoursThunks';
import { fetchClubBanners } from './domains/configDomain';
import {
  addCompetitionFromSwiper,
  fetchLatestNewFeature,
  fetchMostFrequentBets,
  fetchUserHasBets,
  toggleAutoPilot,
} from '../features/feed/feedPromptThunks';
import { fetchItems, unlockMFBMatch } from '../features/feed/inappDomain';
import { parseInstallParams } from '../features/feed/screens/Games/startupFetches';
import {
  fetchFriendsSince,
  fetchLeagueSummary,
  fetchMembership,
  joinProfileLeague,
} from '../features/league-profile/profileThunks';
import {
  fetchEndedSeason,
  fetchFriendsInLeague,
  fetchLeagueRanks,
  fetchMuted,
  fetchOwnership,
  fetchRoundRanks,
  fetchSeasonRanks,
  fetchSeasonStats,
  fetchUserLeagues,
  loadLeagueMessages,
} from '../features/league-room/roomThunks';
import { createLeagueFromForm, fetchInAppFriends, fetchInvitableFriends } from '../features/leagues/wizardThunks';
import { checkNewMatchMessages, loadMatchMessages, readFriendsBets } from '../features/match/matchThunks';
import { fetchMOTMVotes, voteMOTM } from '../features/match/motmVotesThunks';
import { loadFriendSummary } from '../features/notifications/board/boardThunks';
import { loadEnrolledCompetitions, updateEnrolledCompetitions } from '../features/notifications/settingsThunks';
import { fetchActiveTOTWChallenge, setTOTWUserChoice } from '../features/side-games/eurototwThunks';
import { loadRumourMessages } from '../features/side-games/rumourChatThunks';
import { buyStickerPack } from '../features/side-games/stickerPackThunks';
import type { AppThunk } from './types';

// Player A starts a read or a change, signs out, player B signs in, and only
// then does A's answer arrive: B's state must not move.

let store: TestStore;
let link: FakeLink;

function signIn(id: string): void {
  link.userIdValue = id;
  link.userDocument = { id };
  store.dispatch(login(aUser(id, { notifications: { n1: { clicked: false } }, club: { _id: 'club-1' } })));
  store.dispatch(signedIn(`token-${id}`));
}

/** Lets an answer run through its thunk, past the device cache's promises. */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  ({ store, link } = createTestStore());
  signIn('player-a');
  await flush();
});

type Start = () => AppThunk<unknown>;

/** Opens the share dialog of a prediction and asks for its picture's address. */
const shareAndCapture: AppThunk<unknown> = (dispatch) => {
  dispatch(seedAndShowBetModal({ status: 'NS', bet: { score: { home: 1, away: 0 } }, teams: {}, date: '', match: 'm1' }));
  return dispatch(storeBetPicture('aGVsbG8='));
};

/** What B does before A's answer arrives, where that is what would let the answer in. */
const nextAccountDoes: Partial<Record<string, Start>> = {
  // B's dialog counts as the first opening again.
  shareBetDomain: () => shareAndCapture,
  // B's search counts as the first again.
  recommendedLeaguesDomain: () => fetchRecommendedLeagues('b'),
};

it.each<[string, Start, string, unknown]>([
  ['roundsDomain', () => fetchRoundsIfNeeded(), 'user.rounds.played', [{ _id: 'r1' }, { _id: 'r0' }]],
  ['followNotificationsDomain', () => fetchFollowNotifications(), 'notifications.getFollows', [{ _id: 'f1', target: 'u9' }]],
  ['inAppNotificationsDomain', () => fetchInAppNotifications(), 'inAppNotifs.getAll', [{ _id: 'n1', type: 'custom' }]],
  ['weeklyStatsByRoundDomain', () => fetchWeeklyStatsIfNeeded('r1'), 'user.stats.weekend', { points: 9, betted: 4 }],
  ['notificationsDomain', () => fetchSeenNotifications(), 'user.weeklyStatsSeen', ['r1']],
  ['feedDomain: followed competitions', () => fetchEnrolledCompetitions(), 'users.competitionsOpti', ['C1']],
  ['feedDomain: notification mark', () => hasNotifications(), 'config.notifications', [{ key: 'n1', notification: 'n1' }]],
  ['betDomain: a saved prediction', () => (dispatch) => {
    dispatch(seedBet({ matchId: 'm1', homeScore: 2, awayScore: 1 }));
    return dispatch(saveBet());
  }, 'bets.save', { insertedId: 'b1' }],
  ['betsByMatch: a stake', () => betGoldenBalls('m1', 5, 2), 'bets.goldenballsBet', true],
  ['inappDomain', () => fetchItems(), 'purchases.consumables.user.get', { jokers: 3 }],
  ['nextMatchesDomain', () => fetchNextMatchesIfNeeded(), 'matches.getNextList', [{ competition: { _id: 'C1' }, date: '2030-01-01' }]],
  ['shareBetDomain', () => shareAndCapture, 'bets.share.generate', 'https://pictures.test/share.png'],
  ['ztpCards', () => fetchZTPCard(), 'ztpcards.get', [{ _id: 'card1' }]],
  ['ads', () => fetchFeedBannerAd(), 'ztpAds.getBanner', { imgUrl: 'https://ads.test/b.png', url: 'https://ads.test' }],
  ['campaigns', () => fetchCampaignsByTarget(), 'campaigns.groupByTarget', { feed: { _id: 'k1' } }],
  ['customBannersDomain', () => fetchSmallBanners(), 'ztpAds.getActiveSmallBannerAds', [{ imgUrl: 'https://ads.test/s.png' }]],
  ['globalInvites', () => fetchGlobalInvites(), 'globalInvites.get', { globalInvite: { _id: 'g1', leagueId: 'l1' }, blockedPopups: ['g0'] }],
  ['leagueRequestsDomain', () => fetchLeagueRequests(), 'requests.leagues.list', [{ _id: 'q1', type: 'leagueInvite' }]],
  ['leaguesDomain', () => fetchLeagues(), 'leagues.getOptimizedWithLrxPackLeague', [aLeague({ _id: 'l1' })]],
  ['recommendedLeaguesDomain', () => fetchRecommendedLeagues('mine'), 'leagues.search', [aLeague({ _id: 'l2' })]],
  ['gdprComplianceDomain', () => fetchComplianceList(), 'user.compliance.list', ['consent-1']],
  ['livePredictionsDomain', () => fetchQuestionById('q1'), 'get.question.byId', { question: { en: 'Who scores?' }, options: [], voted: 'o1' }],
  ['matchAlertsDomain', () => fetchMatchAlerts(), 'alerts.user', { m1: { goals: true } }],
  ['questionsChallengesDomain', () => fetchQuestionChallenges(), 'challenges.active', [{ match: 'm1', sponsor: 's1' }]],
  ['motmVotesDomain', () => fetchMOTMVotes(), 'match.mvp.votes', ['m1']],
  ['matchesDomain: the chat dot', () => async (dispatch) => {
    await getStorage().save({ key: AppConfig.storage.MATCH_CHAT_LOAD, id: 'm1', data: new Date().toISOString() });
    return dispatch(checkNewMatchMessages('m1'));
  }, 'messages.matches.hasNew', true],
  ['eurototw', () => fetchActiveTOTWChallenge(), 'totw.activeChallenges', [{ _id: 't1', userPicks: {} }]],
  ['polls', () => fetchPolls(), 'polls.get', [{ _id: 'p1' }]],
  ['stickerGame', () => fetchStickerGameUserCollection(), 'stickers.userCollection', ['s1']],
  ['transferRumoursDomain', () => fetchTransferRumoursIfNeeded(), 'rumours.getAll', [{ _id: 'tr1', userVote: 'club-1' }]],
  ['configDomain: the club banners', () => fetchClubBanners('club-1'), 'config.club.banners', { LARGE_BANNER: [{ imgUrl: 'https://ads.test/l.png' }] }],
  ['userDomain: the autopilot', () => toggleAutoPilot(false), 'users.autopilot.activate', true],
  ['matchCompetitionsFilterDomain', () => updateEnrolledCompetitions(['C2']), 'users.updateCompetitionsOpti', true],
  ['toastDomain: a league joined', () => joinProfileLeague({ league: 'l1', onJoined: () => undefined }), 'leagues.addUser', true],
  ['form: a league created', () => createLeagueFromForm({ name: 'Mine' }), 'leagues.create', { leagueInserted: 'l3', code: 'ABC' }],
  ['auth: an account deletion', () => requestAccountDeletion(), 'user.createDeleteAccountRequest', true],
])('%s: an answer to a call made before the sign-out leaves the next account untouched', async (domain, start, method, answer) => {
  void store.dispatch(start());
  await flush();
  expect(link.pending(method)).toHaveLength(1);

  store.dispatch(logout());
  signIn('player-b');
  const next = nextAccountDoes[domain];
  if (next) void store.dispatch(next());
  await flush();
  const before = store.getState();
  const callsBefore = link.calls.length;

  link.answer(method, undefined, answer);
  await flush();
  expect(store.getState()).toBe(before);
  // Nor is anything asked or changed on B's behalf.
  expect(link.calls.slice(callsBefore)).toEqual([]);
});

it.each<[string, Start, string, unknown, unknown]>([
  ['a bet history check', () => fetchUserHasBets(), 'user.hasBets', true, undefined],
  ["the latest what's new", () => fetchLatestNewFeature(), 'newFeatures.getLatest', { _id: 'nf1' }, undefined],
  ['a most frequent bet', () => fetchMostFrequentBets('m1'), 'match.mostFrequentBets', { home: 1, away: 0 }, undefined],
  ['a competition followed from the swiper', () => addCompetitionFromSwiper('C2'), 'users.addCompetition', true, false],
  ['the install parameters', () => parseInstallParams({ league: 'l1' }), 'user.parseInstallParams', { addedToLeague: true }, false],
  ["a friend card's summary", () => loadFriendSummary('u9'), 'users.get', { profile: { name: 'Nine' } }, undefined],
  ['the followed competitions of the settings', () => loadEnrolledCompetitions(), 'users.competitionsOpti', ['C1'], undefined],
  ["the wizard's friends", () => fetchInAppFriends(), 'user.friendsList', [{ _id: 'u9', name: 'Nine' }], null],
  ['the friends a league can invite', () => fetchInvitableFriends('l1'), 'user.friends.leagueV2', ['u9'], null],
  ["a league's ownership", () => fetchOwnership('l1'), 'league.proprietary.v2', true, undefined],
  ["a league chat's mute", () => fetchMuted('l1'), 'league.isMuted', true, undefined],
  ["the room's leagues", () => fetchUserLeagues(), 'leagues.getOptimized', [aLeague({ _id: 'l1' })], undefined],
  ['a league chat', () => loadLeagueMessages('l1'), 'messages.leagues.get', [{ _id: 'c1', user: { _id: 'player-a' } }], undefined],
  ["a league's ranks", () => fetchLeagueRanks('l1'), 'ranks.week.league', [{ userId: 'player-a', rank: 1 }], { ok: false }],
  ["a gameweek's ranks", () => fetchRoundRanks('l1', 'r1'), 'ranks.week.league.round', [{ userId: 'player-a' }], { ok: false }],
  ["a season's ranks", () => fetchSeasonRanks('l1', 's1'), 'ranks.week.league.season', [{ userId: 'player-a' }], { ok: false }],
  ['the season that ended', () => fetchEndedSeason('l1'), 'leagues.seasons.user', { season: 's1' }, undefined],
  ['the friends in a league', () => fetchFriendsInLeague('l1'), 'user.friends.league', [{ _id: 'u9', selected: true }], undefined],
  ["a season's statistics", () => fetchSeasonStats('s1'), 'seasons.stats', { points: 10 }, { ok: false }],
  ["a league profile's summary", () => fetchLeagueSummary('l1'), 'league.details', { players: 3 }, undefined],
  ['a league membership', () => fetchMembership('l1'), 'league.inLeague', true, undefined],
  ['the friends who joined since', () => fetchFriendsSince(new Date(0)), 'friends.since', 2, undefined],
  ["a match's friends' bets", () => readFriendsBets('m1', null), 'bets.friends', [{ _id: 'b9', user: 'u9' }], { result: [] }],
  ['a match chat', () => loadMatchMessages('m1'), 'messages.matches.get', [{ _id: 'c1', user: { _id: 'player-a' } }], undefined],
  ['a rumour chat', () => loadRumourMessages('tr1'), 'messages.rumours.get', [{ _id: 'c1', user: { _id: 'player-a' } }], undefined],
  ['a most frequent bet revealed', () => unlockMFBMatch('m1'), 'purchases.used.mfb', true, false],
  ['a man-of-the-match vote', () => voteMOTM({ sportmonks_id: 'p1', name: 'Nine' }, 'm1'), 'match.mvp.vote', true, false],
  ['a team-of-the-week pick', () => setTOTWUserChoice('t1', 'GK', { stickerId: 's1' }), 'totw.addUserChoice', true, false],
  ['a sticker pack', () => buyStickerPack(), 'stickers.buy', { newStickers: [] }, { ok: false }],
])('%s asked before the sign-out answers nothing to the next account', async (_case, start, method, answer, nothing) => {
  const pending = store.dispatch(start());
  await flush();
  store.dispatch(logout());
  signIn('player-b');
  await flush();
  const before = store.getState();
  const callsBefore = link.calls.length;

  link.answer(method, undefined, answer);
  expect(await pending).toEqual(nothing);
  await flush();
  expect(store.getState()).toBe(before);
  expect(link.calls.slice(callsBefore)).toEqual([]);
});
