import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import { requiredString } from '../../services/meteor/contractParams';
import type { ClubData, Competition, CompetitionSeason, CompetitionStandings, Player, SeasonSchedule } from './types';

const competitionId = v.object({ competitionId: requiredString });

/** The server methods this area calls; the domains check the answers field by field. */
export const footballDataMethods = {
  // Reads: asking twice gives the same answer.
  'competitions.list': method<Record<string, never>, Competition[]>({ resend: true, params: v.object({}) }),
  'competitionseasons.list': method<Record<string, never>, CompetitionSeason[]>({ resend: true, params: v.object({}) }),
  // The competition, club and player pages.
  'competitions.get': method<{ competition: string }, Competition>({ resend: true, params: v.object({ competition: requiredString }) }),
  // The current season's schedule of the competition.
  'season.competition': method<{ competitionId: string }, SeasonSchedule>({ resend: true, params: competitionId }),
  'standings.competition': method<{ competitionId: string }, CompetitionStandings>({ resend: true, params: competitionId }),
  'club.data': method<{ clubId: string }, ClubData>({ resend: true, params: v.object({ clubId: requiredString }) }),
  'player.data': method<{ playerId: string }, Player>({ resend: true, params: v.object({ playerId: requiredString }) }),
} as const;

type FootballDataMethods = typeof footballDataMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends FootballDataMethods {}
}
