import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../../store/types';
import { getUserId } from '../../../auth';
import { fetchChallengeStandings } from '../../questionsChallengesThunks';
import { challengeNameFor } from '../../sponsors/standingsTitles';
import type { ChallengeStandingsRow } from '../../types';
import { ChallengeStandingsModal } from './ChallengeStandingsModal';

const NO_ROWS: readonly ChallengeStandingsRow[] = Object.freeze([]);

/** Asks for the standings on every opening; shows what the match's challenge holds meanwhile. */
export function ChallengeStandingsContainer({ matchId, sponsor, onDismiss }: { matchId: string; sponsor: string | undefined; onDismiss: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const standings = useSelector((state: RootState) => state.questionsChallengesDomain[matchId]?.standings ?? NO_ROWS);
  const currentUserId = useSelector(getUserId);
  useEffect(() => {
    if (matchId !== '') void dispatch(fetchChallengeStandings(matchId));
  }, [dispatch, matchId]);
  return <ChallengeStandingsModal standings={standings} challengeName={challengeNameFor(sponsor)} currentUserId={currentUserId} onDismiss={onDismiss} />;
}
