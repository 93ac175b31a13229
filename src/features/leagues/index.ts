// The leagues area's public surface: what other areas may import of it.
export { AddFriendModal } from './components/FriendsStrip/AddFriendModal';
export { InviteFriendsModal } from './components/InviteFriendsModal';
export { LeaderboardHeader } from './components/LeaderboardHeader';
export { LEADERBOARD_ITEM_HEIGHT, LeaderboardRow } from './components/LeaderboardRow';
export { LeagueFriendsInviteModal } from './components/LeagueFriendsInviteModal';
export { LeagueScreenHeader, type LeagueScreenHeaderNavigation } from './components/LeagueScreenHeader';
export { requestText } from './components/RequestCard';
export { LeagueCompetitionsPicker } from './components/pickers/LeagueCompetitionsPicker';
export { prefillCreateLeague } from './createLeaguePrefill';
export type { GlobalInvite } from './globalInvitesDomain';
export { useLeagueInviteLink } from './inviteLink';
export { asLeague, asLeagues, type League, type LeagueAward, type LeagueCustomization } from './league';
export { leagueHasNewMessages } from './leagueMessages';
export {
  getLeagueRequests,
  getPendingInvites,
  getSortedLeagueInvites,
  hasLeagueInvites,
  type LeagueRequest,
} from './leagueRequestsDomain';
export {
  acceptLeagueRequest,
  fetchLeagueRequests,
  fetchLeagueRequestsIfNeeded,
  rejectLeagueRequest,
} from './leagueRequestsThunks';
export {
  closeLeagueSeason,
  failureOf,
  hideChatBadge,
  shouldNotUpdateChat,
  shouldNotUpdateEndSeason,
  shouldNotUpdateLeaderboard,
  shouldUpdateLeaderboard,
  showChatBadge,
  type LoadFailure,
} from './leaguesDomain';
export { fetchLeagues } from './leaguesThunks';
export { missingFriendsOf, type MissingFriends } from './joinRefusals';
export {
  getChatBadgeVisible,
  getEnrolledLeagues,
  getLeaguesLoading,
  getMasterLeague,
  getPersonalLeaguesWithoutLrxPack,
  getPrizeLeaguesIds,
  getShouldUpdateChat,
  getShouldUpdateEndSeason,
  getShouldUpdateLeaderboard,
} from './leaguesSelectors';
export { rankIsLarge, valueIsLarge, type RankRow } from './rankRow';
export { corporateLeagueUrl, elevenSportsLeagueId, exclusiveLeagueId, stadiumLeagueId } from './settings';
