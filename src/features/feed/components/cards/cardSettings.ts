import { remoteImage } from '../../../../config/appConfig';

/**
 * Record ids the match cards treat specially and the hosted pictures they
 * show. The deployment supplies them as build-time settings; the defaults are
 * harmless (ids no record has, pictures on the example image host).
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function idList(value: string | undefined): readonly string[] {
  return Object.freeze(
    (value ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
}

export const cardSettings = Object.freeze({
  /** Its matches open the e-sports match centre and show no copy line once played. */
  esportsCompetitionId: setting(process.env.EXPO_PUBLIC_ESPORTS_COMPETITION_ID, 'esports-competition'),
  /** The one custom competition whose cards keep the alerts bell. */
  bellCustomCompetitionId: setting(process.env.EXPO_PUBLIC_BELL_CUSTOM_COMPETITION_ID, 'bell-custom-competition'),
  /** Competitions whose pre-match row shows the competition's name instead of the statistics button. */
  nameOnlyCompetitionIds: idList(process.env.EXPO_PUBLIC_NAME_ONLY_COMPETITION_IDS),
  autoPilotBadgeImageUrl: setting(process.env.EXPO_PUBLIC_AUTOPILOT_BADGE_IMAGE_URL, remoteImage('badges/autopilot.png')),
  goldenBallImageUrl: setting(process.env.EXPO_PUBLIC_GOLDEN_BALL_IMAGE_URL, remoteImage('icons/golden_ball.png')),
  emptyFeedImageUrl: setting(process.env.EXPO_PUBLIC_EMPTY_FEED_IMAGE_URL, remoteImage('feed/empty_feed.png')),
  /** The autopilot's what's-new record, opened by the autopilot's info buttons. */
  autoPilotFeatureId: setting(process.env.EXPO_PUBLIC_AUTOPILOT_FEATURE_ID, 'feature-autopilot'),
  autoPilotBackgroundUrl: setting(process.env.EXPO_PUBLIC_AUTOPILOT_BACKGROUND_URL, remoteImage('feed/autopilot_background.png')),
  autoPilotLogoUrl: setting(process.env.EXPO_PUBLIC_AUTOPILOT_LOGO_URL, remoteImage('feed/autopilot_logo.png')),
  /** Finished matches of these competitions never bring the missed-bet prompt. */
  missedBetExcludedCompetitionIds: idList(process.env.EXPO_PUBLIC_MISSED_BET_EXCLUDED_COMPETITION_IDS),
  pushModalImageUrl: setting(process.env.EXPO_PUBLIC_PUSH_MODAL_IMAGE_URL, remoteImage('feed/push_notifications.png')),
  feedbackEmailAddress: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@example.com'),
  productWebAddress: setting(process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS, 'www.example.com'),
  /** The competition whose swiper picture is drawn smaller. */
  smallSwiperPictureCompetitionId: setting(process.env.EXPO_PUBLIC_SMALL_SWIPER_PICTURE_COMPETITION_ID, 'small-picture-competition'),
});
