import { method } from '../../services/meteor/contract';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import type { Competition } from './competitionsDomain';

/** The server methods this area calls. */
export const footballDataMethods = {
  // Reads: asking twice gives the same answer.
  'competitions.list': method<Record<string, never>, Competition[]>({ resend: true }),
  'competitionseasons.list': method<Record<string, never>, CompetitionSeason[]>({ resend: true }),
} as const;

type FootballDataMethods = typeof footballDataMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FootballDataMethods {}
}
