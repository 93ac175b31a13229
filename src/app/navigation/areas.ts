import { fetchedOnce } from '../../lib/fetchedOnce';

// Each area's screens come in one chunk, fetched once, when the first of them
// opens or before, in the background (likelyNext.ts); the first screen (the
// pre-login panel, the sign-in form and the feed, which the stacks import
// themselves) comes with the app.
export const areas = {
  auth: fetchedOnce(() => import('../../features/auth/screens')),
  ads: fetchedOnce(() => import('../../features/ads/screens')),
  footballData: fetchedOnce(() => import('../../features/football-data/screens')),
  feed: fetchedOnce(() => import('../../features/feed/screens')),
  match: fetchedOnce(() => import('../../features/match/screens')),
  liveQuestions: fetchedOnce(() => import('../../features/live-questions/screens')),
  leagues: fetchedOnce(() => import('../../features/leagues/screens')),
  notifications: fetchedOnce(() => import('../../features/notifications/screens')),
  challenges: fetchedOnce(() => import('../../features/challenges/screens')),
  // The profile with the golden-ball rewards offer its first showing opens.
  profile: fetchedOnce(() => import('./profileArea')),
  leagueRoom: fetchedOnce(() => import('../../features/league-room/screens')),
  leagueProfile: fetchedOnce(() => import('../../features/league-profile/screens')),
  sideGames: fetchedOnce(() => import('../../features/side-games/screens')),
  // The chat kit's gallery, with the league dialogs its invite bot messages open.
  chatKitGallery: fetchedOnce(() =>
    Promise.all([import('../../components/chat/gallery/ChatKitGallery'), import('../../features/leagues/components/withLeagueInviteDialogs')]).then(
      ([kit, leagues]) => leagues.withLeagueInviteDialogs(kit.ChatKitGallery),
    ),
  ),
};
