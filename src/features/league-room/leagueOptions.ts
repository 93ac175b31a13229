import type { League } from '../leagues';

export type LeagueOptionAction = 'DETAILS' | 'EDIT' | 'MUTE' | 'INVITE' | 'REMOVE_USER' | 'RESET_POINTS' | 'SET_TEAMS' | 'EXIT';

export interface LeagueOption {
  action: LeagueOptionAction;
  /** Under "components.notifications.modal.leagueOptions.". */
  label: string;
  checkbox?: boolean;
}

const OPTION: Record<LeagueOptionAction, LeagueOption> = {
  DETAILS: { action: 'DETAILS', label: 'details' },
  EDIT: { action: 'EDIT', label: 'edit' },
  MUTE: { action: 'MUTE', label: 'mute', checkbox: true },
  INVITE: { action: 'INVITE', label: 'invite' },
  REMOVE_USER: { action: 'REMOVE_USER', label: 'removeUser' },
  RESET_POINTS: { action: 'RESET_POINTS', label: 'closeSeason' },
  SET_TEAMS: { action: 'SET_TEAMS', label: 'setTeams' },
  EXIT: { action: 'EXIT', label: 'exit' },
};

export type LeagueOptionSetName = 'leagueAdmin' | 'league' | 'leagueFB' | 'leaguePremium' | 'officialClub';

const set = (...actions: LeagueOptionAction[]) => actions.map((action) => OPTION[action]);

/** The options each role is offered, in order. */
export const LEAGUE_OPTION_SETS: Readonly<Record<LeagueOptionSetName, readonly LeagueOption[]>> = {
  leagueAdmin: set('DETAILS', 'EDIT', 'MUTE', 'INVITE', 'REMOVE_USER', 'RESET_POINTS', 'SET_TEAMS', 'EXIT'),
  league: set('DETAILS', 'MUTE', 'INVITE', 'EXIT'),
  leagueFB: set('INVITE'),
  leaguePremium: set('DETAILS', 'INVITE', 'EXIT'),
  officialClub: set('DETAILS', 'MUTE', 'EXIT'),
};

/** The rows of a set as drawn: INVITE never for the exclusive league. */
export function shownOptions(name: LeagueOptionSetName, league: string, exclusiveLeagueId: string): LeagueOption[] {
  return LEAGUE_OPTION_SETS[name].filter((option) => option.action !== 'INVITE' || league !== exclusiveLeagueId);
}

/** The ownership answer: an owner gets the owner's set whenever it arrives. */
export function afterOwnership(current: LeagueOptionSetName, owner: unknown): LeagueOptionSetName {
  return owner === true ? 'leagueAdmin' : current;
}

export interface ListOutcome {
  optionSet: LeagueOptionSetName;
  leagueName: string;
  /** Personal leagues that count this competition league's competition; empty when none. */
  exitingLeagueNames: string[];
}

/**
 * The user's league list: the league's name, the member set its kind gives
 * (only over the first set, so the owner's set wins whatever the order),
 * and the personal leagues that depend on a competition league. Nothing
 * when the list does not hold the league yet.
 */
export function afterLeagueList(current: LeagueOptionSetName, leagueId: string, leagues: readonly League[]): ListOutcome | undefined {
  const league = leagues.find((entry) => entry._id === leagueId);
  if (!league) return undefined;
  const leagueName = league.name ?? '';
  if (league.type === 'facebook' || league.type === 'global' || league.premium === true) {
    return { optionSet: league.premium === true ? 'leaguePremium' : current, leagueName, exitingLeagueNames: [] };
  }
  let optionSet = current;
  if (current === 'leagueFB') {
    const official = (league.type === 'competition' || league.type === 'weekly_league') && league.clubs !== undefined;
    optionSet = official ? 'officialClub' : 'league';
  }
  const competition = league.type === 'competition' ? league.competitions?.[0] : undefined;
  const exitingLeagueNames =
    competition === undefined
      ? []
      : leagues
          .filter((entry) => entry.type === 'personal' && (entry.competitions ?? []).includes(competition))
          .map((entry) => entry.name ?? '');
  return { optionSet, leagueName, exitingLeagueNames };
}
