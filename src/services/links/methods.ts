import { method } from '../meteor/contract';

/** The server methods an opened link leads to. */
export const linksMethods = {
  // Joins the league of an invitation (`code`), a flash league by its id, or a league from its profile
  // (`league`, a locked one with its `code`); answers the league's id. Twice would be a second join.
  'leagues.addUser': method<{ user?: string; code: string; referral?: string } | { user?: string; league: string; code?: string }, unknown>({
    resend: false,
  }),
  // Sets the user's campaign: the same value again changes nothing.
  'users.associateCampaign': method<{ campaign: string }, unknown>({ resend: true }),
  // Each counts one referral.
  'users.addInstallReferral': method<{ referral: string }, unknown>({ resend: false }),
  'users.addPowerBetReferral': method<{ user?: string; referral: string }, unknown>({ resend: false }),
} as const;

type LinksMethods = typeof linksMethods;
declare module '../meteor/contract' {
  interface ServerMethods extends LinksMethods {}
}
