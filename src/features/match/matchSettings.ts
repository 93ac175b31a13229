import { remoteImage } from '../../config/appConfig';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Record ids and hosted pictures of the match centre: build-time settings with harmless defaults. */
export const matchSettings = Object.freeze({
  /** Highlights of this competition are the video service's clips, opened in the app. */
  videoHighlightsCompetitionId: setting(process.env.EXPO_PUBLIC_VIDEO_HIGHLIGHTS_COMPETITION_ID, 'video-highlights-competition'),
  esportsBadgeImageUrl: setting(process.env.EXPO_PUBLIC_ESPORTS_BADGE_IMAGE_URL, remoteImage('badges/esports.png')),
  goldenBallIconUrl: setting(process.env.EXPO_PUBLIC_GOLDEN_BALL_ICON_URL, remoteImage('icons/golden_ball_icon.png')),
  friendsLeagueIconUrl: setting(process.env.EXPO_PUBLIC_FRIENDS_LEAGUE_ICON_URL, remoteImage('icons/friends_league.png')),
  livePictureUrl: setting(process.env.EXPO_PUBLIC_LIVE_PICTURE_URL, remoteImage('icons/live.png')),
});
