import { method } from '../../services/meteor/contract';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import type { Competition } from './competitionsDomain';

/** The server methods this area calls. */
export const footballDataMethods = {
  // Reads: asking twice gives the same answer.
  'competitions.list': method<Record<string, never>, Competition[]>({ resend: true }),
  'competitionseasons.list': method<Record<string, never>, CompetitionSeason[]>({ resend: true }),
  // The competition, club and player pages; their domains check the answers.
  'competitions.get': method<{ competition: string }, unknown>({ resend: true }),
  'season.competition': method<{ competitionId: string }, unknown>({ resend: true }),
  'standings.competition': method<{ competitionId: string }, unknown>({ resend: true }),
  'club.data': method<{ clubId: string }, unknown>({ resend: true }),
  'player.data': method<{ playerId: string }, unknown>({ resend: true }),
} as const;

type FootballDataMethods = typeof footballDataMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FootballDataMethods {}
}
