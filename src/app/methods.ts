import type { ServerMethods, WellDeclared } from '../services/meteor/contract';
import { adsMethods } from '../features/ads/methods';
import { authMethods } from '../features/auth/methods';
import { chatKitMethods } from '../components/chat/methods';
import { feedMethods } from '../features/feed/methods';
import { footballDataMethods } from '../features/football-data/methods';
import { leaguesMethods } from '../features/leagues/methods';
import { challengesMethods } from '../features/challenges/methods';
import { leagueRoomMethods } from '../features/league-room/methods';
import { leagueProfileMethods } from '../features/league-profile/methods';
import { matchMethods } from '../features/match/methods';
import { liveQuestionsMethods } from '../features/live-questions/methods';
import { profileMethods } from '../features/profile/methods';
import { notificationsMethods } from '../features/notifications/methods';
import { sideGamesMethods } from '../features/side-games/methods';
import { shellMethods } from '../store/methods';
import { serviceMethods } from '../services/methods';

/**
 * Every server method the app calls, with its resend rule, answer check and
 * parameter check: the link's runtime table, and the one the local game
 * server checks parameters by. Each feature's `methods.ts` adds its table
 * here and its names to `ServerMethods`; the check below fails to compile
 * when a declared name is missing from the table, or a method that takes
 * parameters declares no check of them.
 */
export const serverMethods = {
  ...serviceMethods,
  ...shellMethods,
  ...authMethods,
  ...feedMethods,
  ...footballDataMethods,
  ...matchMethods,
  ...chatKitMethods,
  ...liveQuestionsMethods,
  ...profileMethods,
  ...leaguesMethods,
  ...adsMethods,
  ...challengesMethods,
  ...leagueRoomMethods,
  ...leagueProfileMethods,
  ...notificationsMethods,
  ...sideGamesMethods,
} satisfies { [K in keyof ServerMethods]: WellDeclared<ServerMethods[K]> };
