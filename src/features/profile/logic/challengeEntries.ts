export const leagueEnrollmentStatus = { NOT_ENROLLED: 0, ENROLLED: 1, INVITED: 2 } as const;
export type LeagueEnrollmentStatus = (typeof leagueEnrollmentStatus)[keyof typeof leagueEnrollmentStatus];

export interface ChallengeLeagueEntry {
  leagueId: string;
  leagueName: string;
  leaguePicture: string;
  enrolledStatus: LeagueEnrollmentStatus;
}

interface SourceLeague {
  _id?: string;
  name?: string;
  image?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The rows of the challenge dialog: each of the user's own personal leagues
 * with where the other player stands in it (a member wins over a pending
 * invitation), by name in plain text order, equal names in source order.
 */
export function challengeLeagueEntries(source: readonly SourceLeague[], info: unknown): ChallengeLeagueEntry[] {
  const answer = isRecord(info) ? info : {};
  const userLeagues = Array.isArray(answer.userLeagues) ? answer.userLeagues : [];
  const pending = Array.isArray(answer.pendingInvites) ? answer.pendingInvites : [];
  const enrolled = new Set(userLeagues.filter((l) => isRecord(l) && l.type === 'personal').map((l) => (l as Record<string, unknown>)._id));
  const invited = new Set(pending.filter(isRecord).map((invite) => invite.league));
  const entries = source.flatMap((league) => (typeof league._id === 'string' ? [{ ...league, _id: league._id }] : [])).map((league) => ({
    leagueId: league._id,
    leagueName: typeof league.name === 'string' ? league.name : '',
    leaguePicture: typeof league.image === 'string' ? league.image : '',
    enrolledStatus: enrolled.has(league._id)
      ? leagueEnrollmentStatus.ENROLLED
      : invited.has(league._id)
        ? leagueEnrollmentStatus.INVITED
        : leagueEnrollmentStatus.NOT_ENROLLED,
  }));
  // Array sort is stable; the comparison is by code unit, so upper case comes first.
  return entries.sort((a, b) => (a.leagueName < b.leagueName ? -1 : a.leagueName > b.leagueName ? 1 : 0));
}

/** "CHALLENGE KIM:" for Kim Lee; the first word only, upper-cased. */
export function challengeTitle(challenge: string, name: string | undefined): string {
  const first = (name ?? '').trim().split(' ')[0] ?? '';
  // Until the name arrives the title is the word alone.
  return (first === '' ? challenge : `${challenge} ${first}:`).toUpperCase();
}
