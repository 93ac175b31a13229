import { isRecord } from '../../lib/isRecord';
import type { AppThunk } from '../../store/types';
import { sessionStamp } from '../../store/session';
import type { ChallengeStandingsRow } from './types';
import {
  challengesFromAnswer,
  receiveChallengeStandings,
  receiveChallenges,
  requestChallengeStandings,
} from './questionsChallengesDomain';

const ROW_TEXTS = ['userId', 'userName', 'userPicture', 'userClubLogo'] as const;
const ROW_NUMBERS = ['guessed', 'answered'] as const;

function rowOf(value: unknown): ChallengeStandingsRow | undefined {
  if (!isRecord(value)) return undefined;
  const row: ChallengeStandingsRow = {};
  if (typeof value.position === 'number' || typeof value.position === 'string') row.position = value.position;
  if (typeof value.userScore === 'number' || typeof value.userScore === 'string') row.userScore = value.userScore;
  for (const field of ROW_TEXTS) if (typeof value[field] === 'string') row[field] = value[field];
  for (const field of ROW_NUMBERS) if (typeof value[field] === 'number' && Number.isFinite(value[field])) row[field] = value[field];
  row.isLaurex = value.isLaurex === true;
  return row;
}

// ---------------------------------------------------------------------------
// Thunks

/** Reads the active challenges and merges them in; a failure keeps the domain. */
export function fetchQuestionChallenges(): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('challenges.active');
    if (error || asked.late()) return;
    dispatch(receiveChallenges(challengesFromAnswer(result)));
  };
}

/** Marks the match's challenge loading, then stores the rows; a failure leaves the mark and the rows read before. */
export function fetchChallengeStandings(matchId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    dispatch(requestChallengeStandings(matchId));
    const { result, error } = await link.callAsync('challenge.standings', { matchId });
    if (error || !Array.isArray(result) || asked.late()) return;
    dispatch(receiveChallengeStandings(matchId, result.map(rowOf).filter((row): row is ChallengeStandingsRow => row !== undefined)));
  };
}
