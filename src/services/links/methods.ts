import * as v from 'valibot';

import { isRecord } from '../../lib/isRecord';
import { method } from '../meteor/contract';
import { optionalString, requiredString } from '../meteor/contractParams';

// A `user` naming anyone but the caller is refused.
const ownUser = v.optional(v.string());
// By league id (a flash league, or a league from its profile, a locked one with its `code`), else by invitation code;
// a code that is not a text is no code.
const byLeague = v.object({ user: ownUser, league: requiredString, code: optionalString });
const byCode = v.object({ user: ownUser, code: v.fallback(v.string(), ''), referral: optionalString });
const joinParams = v.lazy((input: unknown) => (isRecord(input) && input.league !== undefined ? byLeague : byCode));
const referral = requiredString;

/** The server methods an opened link leads to. */
export const linksMethods = {
  // Joins the league of an invitation (`code`), a flash league by its id, or a league from its profile
  // (`league`, a locked one with its `code`); answers the league's id. Twice would be a second join.
  'leagues.addUser': method<
    { user?: string; code: string; referral?: string | null } | { user?: string; league: string; code?: string | null },
    string
  >({ resend: false, params: joinParams }),
  // Sets the user's campaign: the same value again changes nothing.
  'users.associateCampaign': method<{ campaign: string }, void>({ resend: true, params: v.object({ campaign: requiredString }) }),
  // Each counts one referral.
  'users.addInstallReferral': method<{ referral: string }, void>({ resend: false, params: v.object({ referral }) }),
  'users.addPowerBetReferral': method<{ user?: string; referral: string }, void>({ resend: false, params: v.object({ user: ownUser, referral }) }),
} as const;

type LinksMethods = typeof linksMethods;
declare module '../meteor/contract' {
  interface ServerMethods extends LinksMethods {}
}
