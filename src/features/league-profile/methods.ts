import * as v from 'valibot';

import { method } from '../../services/meteor/contract';

// The summary is read field by field where it is merged; the schema only
// keeps a record a record.
const summary = v.nullish(v.looseObject({}));

/** The server methods of the league profile (`league.get` and `clubs.get` are the chat kit's, the join the links'). */
export const leagueProfileMethods = {
  // Reads: asking twice gives the same answer.
  'league.details': method<{ user?: string; league: string }, Record<string, unknown> | null | undefined>({ resend: true, answer: summary }),
  'league.inLeague': method<{ league: string }, unknown>({ resend: true }),
  'friends.since': method<{ date: unknown }, unknown>({ resend: true }),
  // Sets the favourite club to an absolute value: the same again changes nothing.
  'users.updateClubWithId': method<{ clubId: string }, unknown>({ resend: true }),
} as const;

type LeagueProfileMethods = typeof leagueProfileMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends LeagueProfileMethods {}
}
