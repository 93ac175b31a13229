import * as v from 'valibot';

import { chatPoster, chatText } from '../../components/chat/methods';
import type { ChatMessage } from '../../components/chat/types';
import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type {
  ComplianceDocumentRecord,
  LeagueFriendRecord,
  LeagueMemberRecord,
  LeagueRoundRecord,
  RanksAnswer,
  SeasonDates,
  SeasonStatsRecord,
} from './types';

// Answers are read field by field where they are used, so one odd row costs
// only itself; the schemas only keep a list a list.
const list = v.array(v.unknown());
const listOrNull = v.nullable(list);

// A user named in the parameters may only be the caller.
const ownUser = v.optional(v.string());
const league = v.object({ league: requiredString });
const complianceId = v.object({ complianceId: requiredString });
const MEMBERS = 'users is a list of ids';

/** The server methods of the league room. */
export const leagueRoomMethods = {
  // Reads: asking twice gives the same answer.
  // True when the user owns the league.
  'league.proprietary.v2': method<{ league: string }, boolean>({ resend: true, params: league }),
  'league.isMuted': method<{ league: string }, boolean>({ resend: true, params: league }),
  'league.users': method<{ league: string }, LeagueMemberRecord[]>({ resend: true, answer: list, params: league }),
  // The ids of the consent documents the user accepted.
  'user.compliance.list': method<void, string[]>({ resend: true, answer: list }),
  'gdprComplianceData.get': method<{ complianceId: string }, ComplianceDocumentRecord>({ resend: true, params: complianceId }),
  'messages.leagues.get': method<{ user?: string; league: string }, ChatMessage[]>({
    resend: true,
    answer: list,
    params: v.object({ user: ownUser, league: requiredString }),
  }),
  'ranks.week.league': method<{ league: string; user?: string }, RanksAnswer>({
    resend: true,
    answer: listOrNull,
    params: v.object({ league: requiredString, user: ownUser }),
  }),
  // The season of this league that ended for the user and was not shown yet.
  'leagues.seasons.user': method<{ league: string; user?: string }, { season: string } | null>({
    resend: true,
    params: v.object({ league: requiredString, user: ownUser }),
  }),
  'user.friends.league': method<{ league: string }, LeagueFriendRecord[]>({ resend: true, answer: list, params: league }),
  // Gameweeks and seasons, newest first.
  'leagues.rounds': method<{ league: string }, LeagueRoundRecord[] | null>({ resend: true, answer: listOrNull, params: league }),
  'seasons.get': method<{ season: string }, SeasonDates>({ resend: true, params: v.object({ season: requiredString }) }),
  'ranks.week.league.round': method<{ league: string; user?: string; round: string }, RanksAnswer>({
    resend: true,
    answer: listOrNull,
    params: v.object({ league: requiredString, user: ownUser, round: requiredString }),
  }),
  'ranks.week.league.season': method<{ league: string; user?: string; season: string }, RanksAnswer>({
    resend: true,
    answer: listOrNull,
    params: v.object({ league: requiredString, user: ownUser, season: requiredString }),
  }),
  'seasons.stats': method<{ season: string; user?: string }, SeasonStatsRecord>({
    resend: true,
    params: v.object({ season: requiredString, user: ownUser }),
  }),
  // Accepting a consent document twice leaves it accepted.
  'user.compliance.accept': method<{ complianceId: string }, void>({ resend: true, params: complianceId }),
  // The server flips the mute: sent twice it would flip back. Answers the new state.
  'league.mute': method<{ league: string }, boolean>({ resend: false, params: league }),
  // Membership changes, a season's end and chat posts happen once: after a drop the screen reads again.
  // A player removes only themselves: another `user` is refused.
  'league.removeUser': method<{ user: string; league: string }, void>({
    resend: false,
    params: v.object({ user: chatPoster, league: requiredString }),
  }),
  'league.removeUsers': method<{ users: string[]; league: string }, void>({
    resend: false,
    params: v.object({
      users: v.pipe(v.array(requiredString, MEMBERS), v.minLength(1, MEMBERS), v.maxLength(500, MEMBERS)),
      league: requiredString,
    }),
  }),
  'season.close': method<{ leagueId: string }, void>({ resend: false, params: v.object({ leagueId: requiredString }) }),
  'messages.leagues.send': method<{ user?: string; league: string; text: string }, void>({
    resend: false,
    params: v.object({ user: ownUser, league: requiredString, text: chatText('A message needs a text') }),
  }),
  'messages.leagues.sendImage': method<{ user?: string; league: string; image: string }, void>({
    resend: false,
    params: v.object({ user: ownUser, league: requiredString, image: requiredString }),
  }),
} as const;

type LeagueRoomMethods = typeof leagueRoomMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeagueRoomMethods {}
}
