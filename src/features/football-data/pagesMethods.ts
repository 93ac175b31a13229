import { method } from '../../services/meteor/contract';

/**
 * The server methods of the competition, club and player pages. Every one is
 * a read: sent again after a drop, it gives the same answer. Answers are
 * checked by the domains that store them.
 */
export const footballPagesMethods = {
  'competitions.get': method<{ competition: string }, unknown>({ resend: true }),
  'season.competition': method<{ competitionId: string }, unknown>({ resend: true }),
  'standings.competition': method<{ competitionId: string }, unknown>({ resend: true }),
  'club.data': method<{ clubId: string }, unknown>({ resend: true }),
  'player.data': method<{ playerId: string }, unknown>({ resend: true }),
} as const;

type FootballPagesMethods = typeof footballPagesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FootballPagesMethods {}
}
