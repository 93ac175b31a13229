import type { Club } from '../../store/domains/clubs';
import type { Competition } from './competitionsDomain';
import type { PlayerLineup } from './types';

export interface PlayerResultRow {
  _id: string;
  date: PlayerLineup['date'];
  team: Club;
  home: boolean;
  score: PlayerLineup['score'];
  timePlayed: number;
  saves?: number;
  goalsScored?: number;
}

export interface PlayerResultsSection {
  competition: string;
  index: number;
  data: PlayerResultRow[];
}

/**
 * The matches the player took part in, in the server's order, as runs of one
 * competition. Matches without minutes, of a competition or an opponent the
 * app does not know, or where the player's side is neither, are left out.
 */
export function playerResultsSections(
  lineups: readonly PlayerLineup[],
  clubs: readonly Club[],
  competitions: readonly Competition[],
): PlayerResultsSection[] {
  const sections: PlayerResultsSection[] = [];
  for (const lineup of lineups) {
    const timePlayed = typeof lineup.timePlayed === 'number' ? lineup.timePlayed : 0;
    if (!(timePlayed > 0)) continue;
    const competition = competitions.find((entry) => entry._id === lineup.competition);
    if (!competition) continue;
    const home = lineup.playerTeam !== undefined && lineup.playerTeam === lineup.teams?.home;
    const away = lineup.playerTeam !== undefined && lineup.playerTeam === lineup.teams?.away;
    if (!home && !away) continue;
    const opponentId = home ? lineup.teams?.away : lineup.teams?.home;
    const team = clubs.find((club) => club._id === opponentId);
    if (!team) continue;
    const row: PlayerResultRow = {
      _id: lineup._id,
      date: lineup.date,
      team,
      home,
      score: lineup.score,
      timePlayed,
      saves: lineup.saves,
      goalsScored: lineup.goalsScored,
    };
    const name = competition.name ?? '';
    const last = sections[sections.length - 1];
    if (last && last.competition === name) last.data.push(row);
    else sections.push({ competition: name, index: sections.length, data: [row] });
  }
  return sections;
}
