import { combineReducers } from '@reduxjs/toolkit';

import { placeholderDomain } from './placeholder';
import { errorDomain } from './domains/errorDomain';
import { configDomain } from './domains/configDomain';
import { uiDomain } from './domains/uiDomain';
import { modalDomain } from './domains/modalDomain';
import { toastDomain } from './domains/toastDomain';
import { clubsDomain, clubs, competitions } from './domains/clubs';
import { userDomain } from '../features/auth/userDomain';
import { auth } from '../features/auth/authDomain';
import { feedDomain } from '../features/feed/feedDomain';
import { gamesDomain } from '../features/feed/gamesDomain';
import { eventReactions } from '../features/match/eventReactionsDomain';
import { competitionsDomain } from '../features/football-data/competitionsDomain';
import { competitionSeasonsDomain } from '../features/football-data/competitionSeasonsDomain';

const empty = <T extends object>(value: T) => placeholderDomain(value);

// The root keys in their fixed order. Domains still marked `empty` keep a
// minimal initial state until their own module lands.
export const rootReducer = combineReducers({
  leaguesDomain: empty({ leagues: [] as unknown[] }),
  feedDomain,
  betDomain: empty({}),
  inappDomain: empty({}),
  userDomain,
  errorDomain,
  toastDomain,
  configDomain,
  modalDomain,
  historyDomain: empty({}),
  recommendedLeaguesDomain: empty({}),
  newsDomain: empty({}),
  shareBetDomain: empty({}),
  competitionsDomain,
  form: empty({}),
  motmVotesDomain: empty({}),
  matchesDomain: empty({ chatBadgeVisible: false }),
  roundsDomain: empty({}),
  weeklyStatsByRoundDomain: empty({}),
  notificationsDomain: empty({}),
  matchAwardsDomain: empty({}),
  leagueRequestsDomain: empty({}),
  bwinDomain: empty({}),
  followsDomain: empty({}),
  userStatsDomain: empty({}),
  followNotificationsDomain: empty({}),
  inAppNotificationsDomain: empty({}),
  transferRumoursDomain: empty({}),
  clubsDomain,
  uiDomain,
  gdprComplianceDomain: empty({}),
  livePredictionsDomain: empty({}),
  matchAlertsDomain: empty({}),
  competitionStandingsDomain: empty({}),
  questionsChallengesDomain: empty({}),
  gamesDomain,
  teamsDomain: empty({}),
  playerDomain: empty({}),
  matchCompetitionsFilterDomain: empty({}),
  competitionSeasonsDomain,
  nextMatchesDomain: empty({}),
  auth,
  customBannersDomain: empty({}),
  betsByMatch: empty({}),
  userChallenges: empty({}),
  weeklyChallengesHistory: empty({}),
  eventReactions,
  productRewards: empty({}),
  ads: empty({}),
  campaigns: empty({}),
  competitions,
  clubs,
  weeklyChallenges: empty({}),
  globalInvites: empty({}),
  ztpCards: empty({}),
  polls: empty({}),
  stickerGame: empty({}),
  eurototw: empty({}),
});

export type RootState = ReturnType<typeof rootReducer>;
