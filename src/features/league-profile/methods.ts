import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { LeagueSummary } from './types';

// The summary is read field by field where it is merged; the schema only
// keeps a record a record.
const summary = v.nullish(v.looseObject({}));

const NO_DATE = 'A date is needed';
const isTime = (value: Date | string | number) => Number.isFinite(new Date(value).getTime());

/** The server methods of the league profile (`league.get` and `clubs.get` are the chat kit's, the join the links'). */
export const leagueProfileMethods = {
  // Reads: asking twice gives the same answer.
  'league.details': method<{ user?: string; league: string }, LeagueSummary | null | undefined>({
    resend: true,
    answer: summary,
    params: v.object({ user: v.optional(v.string()), league: requiredString }),
  }),
  // True when the user plays in the league.
  'league.inLeague': method<{ league: string }, boolean>({ resend: true, params: v.object({ league: requiredString }) }),
  // How many of the user's friends registered since `date` (the league's start, as the league gives it).
  'friends.since': method<{ date: unknown }, number>({
    resend: true,
    params: v.object({ date: v.pipe(v.union([v.date(), v.string(), v.number()], NO_DATE), v.check(isTime, NO_DATE)) }),
  }),
  // Sets the favourite club to an absolute value: the same again changes nothing.
  'users.updateClubWithId': method<{ clubId: string }, void>({ resend: true, params: v.object({ clubId: requiredString }) }),
} as const;

type LeagueProfileMethods = typeof leagueProfileMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeagueProfileMethods {}
}
