import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './types';

import { errorDomain } from './domains/errorDomain';
import { configDomain } from './domains/configDomain';
import { uiDomain } from './domains/uiDomain';
import { modalDomain } from './domains/modalDomain';
import { toastDomain } from './domains/toastDomain';
import { clubsDomain, clubs, competitions } from './domains/clubs';
import { SIGN_OUT, userDomain } from '../features/auth/userDomain';
import { auth } from '../features/auth/authDomain';
import { feedDomain } from '../features/feed/feedDomain';
import { gamesDomain } from '../features/feed/gamesDomain';
import { betDomain } from '../features/feed/betDomain';
import { betsByMatch } from '../features/feed/betsByMatchDomain';
import { inappDomain } from '../features/feed/inappDomain';
import { ztpCards } from '../features/feed/ztpCardsDomain';
import { shareBetDomain } from '../features/feed/shareBetDomain';
import { nextMatchesDomain } from '../features/feed/nextMatchesDomain';
import { matchCompetitionsFilterDomain } from '../features/feed/matchCompetitionsFilterDomain';
import { eventReactions } from '../features/match/eventReactionsDomain';
import { matchesDomain } from '../features/match/matchesDomain';
import { motmVotesDomain } from '../features/match/motmVotesDomain';
import { matchAlertsDomain } from '../features/live-questions/matchAlertsDomain';
import { livePredictionsDomain } from '../features/live-questions/livePredictionsDomain';
import { questionsChallengesDomain } from '../features/live-questions/questionsChallengesDomain';
import { followsDomain } from '../features/auth/followsDomain';
import { historyDomain } from '../features/profile/historyDomain';
import { matchAwardsDomain } from '../features/profile/matchAwardsDomain';
import { userChallenges } from '../features/profile/userChallengesDomain';
import { userStatsDomain } from '../features/profile/userStatsDomain';
import { competitionsDomain } from '../features/football-data/competitionsDomain';
import { competitionSeasonsDomain } from '../features/football-data/competitionSeasonsDomain';
import { leaguesDomain } from '../features/leagues/leaguesDomain';
import { globalInvites } from '../features/leagues/globalInvitesDomain';
import { recommendedLeaguesDomain } from '../features/leagues/recommendedLeaguesDomain';
import { leagueRequestsDomain } from '../features/leagues/leagueRequestsDomain';
import { transferRumoursDomain } from '../features/side-games/transferRumoursDomain';
import { polls } from '../features/side-games/pollsDomain';
import { stickerGame } from '../features/side-games/stickerGameDomain';
import { eurototw } from '../features/side-games/eurototwDomain';
import { competitionStandingsDomain } from '../features/football-data/competitionStandingsDomain';
import { playerDomain } from '../features/football-data/playerDomain';
import { teamsDomain } from '../features/football-data/teamsDomain';
import { roundsDomain } from '../features/notifications/roundsDomain';
import { notificationsDomain } from '../features/notifications/notificationsDomain';
import { followNotificationsDomain } from '../features/notifications/followNotificationsDomain';
import { inAppNotificationsDomain } from '../features/notifications/inAppNotificationsDomain';
import { weeklyStatsByRoundDomain } from '../features/notifications/weeklyStatsDomain';
import { weeklyChallenges } from '../features/challenges/weeklyChallengesDomain';
import { weeklyChallengesHistory } from '../features/challenges/weeklyChallengesHistoryDomain';
import { productRewards } from '../features/challenges/productRewardsDomain';
import { ads } from '../features/ads/adsDomain';
import { bwinDomain } from '../features/ads/bwinDomain';
import { campaigns } from '../features/ads/campaignsDomain';
import { customBannersDomain } from '../features/ads/customBannersDomain';
import { newsDomain } from '../features/ads/newsDomain';
import { formDomain } from '../features/leagues/form/formDomain';
import { gdprComplianceDomain } from '../features/league-room/gdprComplianceDomain';

// The root keys in their fixed order.
const combinedReducer = combineReducers({
  leaguesDomain,
  feedDomain,
  betDomain,
  inappDomain,
  userDomain,
  errorDomain,
  toastDomain,
  configDomain,
  modalDomain,
  historyDomain,
  recommendedLeaguesDomain,
  newsDomain,
  shareBetDomain,
  competitionsDomain,
  form: formDomain,
  motmVotesDomain,
  matchesDomain,
  roundsDomain,
  weeklyStatsByRoundDomain,
  notificationsDomain,
  matchAwardsDomain,
  leagueRequestsDomain,
  bwinDomain,
  followsDomain,
  userStatsDomain,
  followNotificationsDomain,
  inAppNotificationsDomain,
  transferRumoursDomain,
  clubsDomain,
  uiDomain,
  gdprComplianceDomain,
  livePredictionsDomain,
  matchAlertsDomain,
  competitionStandingsDomain,
  questionsChallengesDomain,
  gamesDomain,
  teamsDomain,
  playerDomain,
  matchCompetitionsFilterDomain,
  competitionSeasonsDomain,
  nextMatchesDomain,
  auth,
  customBannersDomain,
  betsByMatch,
  userChallenges,
  weeklyChallengesHistory,
  eventReactions,
  productRewards,
  ads,
  campaigns,
  competitions,
  clubs,
  weeklyChallenges,
  globalInvites,
  ztpCards,
  polls,
  stickerGame,
  eurototw,
});

type Combined = ReturnType<typeof combinedReducer>;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// The reducer's keys and types are exactly the declared state: fails to compile otherwise.
const stateAgrees: Same<Combined, RootState> = true;
void stateAgrees;

/**
 * Root keys that hold the signed-in user's own data and have no sign-out
 * rule of their own: each goes back to its initial state with every
 * "ztp/auth/SIGN_OUT", so the next account on this device starts from
 * nothing. A domain that keeps part of its state across a sign-out (feed,
 * user, auth and the bet domains) handles the action itself and is not listed.
 */
export const USER_DATA_KEYS = [
  'leaguesDomain',
  'modalDomain',
  'historyDomain',
  'recommendedLeaguesDomain',
  'shareBetDomain',
  'form',
  'motmVotesDomain',
  'matchesDomain',
  'roundsDomain',
  'weeklyStatsByRoundDomain',
  'notificationsDomain',
  'matchAwardsDomain',
  'leagueRequestsDomain',
  'followsDomain',
  'userStatsDomain',
  'followNotificationsDomain',
  'inAppNotificationsDomain',
  'transferRumoursDomain',
  'uiDomain',
  'gdprComplianceDomain',
  'livePredictionsDomain',
  'matchAlertsDomain',
  'questionsChallengesDomain',
  'matchCompetitionsFilterDomain',
  'nextMatchesDomain',
  'customBannersDomain',
  'userChallenges',
  'weeklyChallengesHistory',
  'productRewards',
  'campaigns',
  'weeklyChallenges',
  'globalInvites',
  'polls',
  'stickerGame',
  'eurototw',
] as const satisfies readonly (keyof RootState)[];

export type { RootState };

const FRESH = { type: '@@ztp/FRESH_STATE' };

function copyKey<K extends keyof RootState>(target: RootState, source: RootState, key: K): void {
  target[key] = source[key];
}

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  const next = combinedReducer(state, action);
  if (action.type !== SIGN_OUT) return next;
  const fresh = combinedReducer(undefined, FRESH);
  const reset: RootState = { ...next };
  for (const key of USER_DATA_KEYS) copyKey(reset, fresh, key);
  return reset;
}
