import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isConnectionError } from '../../../../services/meteor/contract';
import type { AppDispatch } from '../../../../store/types';
import type { League } from '../../../leagues';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../../retry';
import { fetchLeagueInfo } from '../../roomThunks';

export const ROOM_LEAGUE_INFO = ['code', 'name', 'league', 'image', 'customization', 'type', 'gdprComplianceData'];

export type RoomLeague =
  | { status: 'loading' }
  | { status: 'ready'; league: League }
  | { status: 'failed'; reason: 'connection' | 'refused' | 'notReady' };

/**
 * The room's league record: asked when the room opens, again a second after
 * an empty answer, a bounded number of times. Until it is in, the room does
 * not know whether a partner's consent comes first.
 */
export function useRoomLeague(league: string): RoomLeague & { retry: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState<RoomLeague>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const ask = () => {
      tries += 1;
      void dispatch(fetchLeagueInfo(league, ROOM_LEAGUE_INFO)).then((answer) => {
        if (!alive.current) return;
        if (answer.kind === 'league') setState({ status: 'ready', league: answer.league });
        else if (answer.kind === 'error') setState({ status: 'failed', reason: isConnectionError(answer.error) ? 'connection' : 'refused' });
        else if (tries < MAX_EMPTY_RETRIES) timer = setTimeout(ask, EMPTY_RETRY_MS);
        else setState({ status: 'failed', reason: 'notReady' });
      });
    };
    ask();
    return () => {
      alive.current = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, league, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { ...state, retry };
}
