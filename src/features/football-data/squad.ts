import type { Competition } from './competitionsDomain';
import type { ClubInfo } from './types';
import type { CompetitionSeason } from './competitionSeasonsDomain';
import { isCurrentSeasonRow } from './currentSeason';

export type SquadGroupName = 'coach' | 'goalkeepers' | 'defenders' | 'midfielders' | 'attackers';

export interface SquadEntry {
  id?: string;
  name?: string;
  number?: number;
  photo?: string;
  matches?: number;
  goals?: number;
}

export interface SquadGroup {
  name: SquadGroupName;
  members: SquadEntry[];
}

const GROUP_OF_POSITION: Readonly<Record<string, SquadGroupName>> = {
  Goalkeeper: 'goalkeepers',
  Defender: 'defenders',
  Midfielder: 'midfielders',
  Attacker: 'attackers',
};

const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The coach and the players by position, with each player's matches and
 * goals (saves for a keeper) over the current season of their competitions.
 * Members of any other position are left out.
 */
export function squadGroups(
  club: ClubInfo,
  competitions: Readonly<Record<string, Competition>>,
  seasons: Readonly<Record<string, CompetitionSeason>>,
): SquadGroup[] {
  const groups: Record<SquadGroupName, SquadEntry[]> = { coach: [club.coach], goalkeepers: [], defenders: [], midfielders: [], attackers: [] };
  for (const member of club.squad) {
    const group = typeof member.position === 'string' ? GROUP_OF_POSITION[member.position] : undefined;
    if (!group) continue;
    const entry: SquadEntry = { id: member._id, name: member.name, number: member.number, photo: member.photo };
    if (Array.isArray(member.stats)) {
      let matches = 0;
      let goals = 0;
      for (const row of member.stats) {
        if (!isCurrentSeasonRow(row, competitions, seasons)) continue;
        matches += figure(row.lineups);
        goals += figure(member.position === 'Goalkeeper' ? row.saves : row.goals);
      }
      entry.matches = matches;
      entry.goals = goals;
    }
    groups[group].push(entry);
  }
  return (['coach', 'goalkeepers', 'defenders', 'midfielders', 'attackers'] as const).map((name) => ({ name, members: groups[name] }));
}

/** A figure column: "-" for none or zero. */
export const figureText = (value: number | undefined): string => (value === undefined || value === 0 ? '-' : String(value));
