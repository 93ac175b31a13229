import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { CreateLeagueParams, GlobalInvite, InAppFriend, League, LeagueRequest, PickerEntry, UpdateLeagueParams } from './types';

// Lists are checked for being lists here; each entry is read field by field
// where it is stored, so one odd league does not cost the whole answer.
const list = v.array(v.unknown());
const created = v.looseObject({ leagueInserted: v.string(), code: v.optional(v.nullable(v.string())) });
export type CreatedLeague = v.InferOutput<typeof created>;

/** The longest league search the server runs. */
export const MAX_SEARCH_LENGTH = 50;
/** The most users one invitation names. */
const MAX_INVITED = 200;

const request = v.object({ request: requiredString });
const NO_DATE = 'A date is needed';
const isTimeText = (text: string) => Number.isFinite(new Date(text).getTime());

/** The server methods the league directory calls. */
export const leaguesMethods = {
  // Reads: asking twice gives the same answer.
  'leagues.getOptimizedWithLrxPackLeague': method<{ user?: string }, League[]>({
    resend: true,
    answer: list,
    // A `user` naming anyone but the caller is refused.
    params: v.optional(v.object({ user: v.optional(v.string()) }), {}),
  }),
  // The league room's list of the user's leagues; a `user` naming anyone but the caller is refused.
  'leagues.getOptimized': method<{ user?: string }, League[]>({ resend: true, answer: list, params: v.object({ user: v.optional(v.string()) }) }),
  // An empty text gives the server's recommendations.
  'leagues.search': method<{ text: string }, League[]>({
    resend: true,
    answer: list,
    params: v.object({ text: v.pipe(v.string('Search text missing'), v.maxLength(MAX_SEARCH_LENGTH, 'Search text too long')) }),
  }),
  // The newest invitation and the popups the user answered already.
  'globalInvites.get': method<void, { globalInvite?: GlobalInvite | null; blockedPopups?: string[] }>({ resend: true }),
  // Whether the league's chat has messages after `date` (a date, or its ISO text).
  'messages.leagues.hasNew': method<{ league: string; date: Date | string }, boolean>({
    resend: true,
    params: v.object({ league: requiredString, date: v.union([v.date(), v.pipe(v.string(), v.check(isTimeText, NO_DATE))], NO_DATE) }),
  }),
  'requests.leagues.list': method<Record<string, never>, LeagueRequest[]>({ resend: true, answer: list }),
  'user.friendsList': method<Record<string, never>, InAppFriend[]>({ resend: true, answer: list }),
  // The ids of the user's friends who are neither members nor invited yet.
  'user.friends.leagueV2': method<{ league: string }, string[]>({ resend: true, answer: list, params: v.object({ league: requiredString }) }),
  'clubs.list.competitions': method<Record<string, never>, PickerEntry[]>({ resend: true, answer: list }),
  // The whole league as it is saved: every field sent, so sending it again writes the same.
  // The server's refusals name the form's field (`details.field`): it checks the fields itself.
  'leagues.update': method<UpdateLeagueParams, void>({ resend: true, fieldRefusals: true }),
  // Marking a popup seen twice leaves it seen.
  'globalInvites.popupSeen': method<{ globalInviteId: string }, void>({ resend: true, params: v.object({ globalInviteId: requiredString }) }),
  // An invitation is answered once: after a drop the screen reads the requests again.
  'requests.leagues.accept': method<{ request: string }, void>({ resend: false, params: request }),
  'requests.leagues.reject': method<{ request: string }, void>({ resend: false, params: request }),
  // A creation and a send: after a drop the wizard reads the leagues again instead.
  // As `leagues.update`, the server checks the form's fields itself.
  'leagues.create': method<CreateLeagueParams, CreatedLeague>({ resend: false, answer: created, fieldRefusals: true }),
  'requests.users.invite': method<{ league: string; users: string[] }, void>({
    resend: false,
    params: v.object({
      league: requiredString,
      users: v.pipe(v.array(v.string(), 'users is a list of user ids'), v.maxLength(MAX_INVITED, 'users is a list of user ids')),
    }),
  }),
} as const;

type LeaguesMethods = typeof leaguesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeaguesMethods {}
}
