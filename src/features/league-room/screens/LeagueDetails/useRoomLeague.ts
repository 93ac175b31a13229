import { useServerRead } from '../../../../components/useServerRead';
import { isConnectionError } from '../../../../services/meteor/contract';
import type { League } from '../../../leagues';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../../retry';
import { fetchLeagueInfo } from '../../roomThunks';

export const ROOM_LEAGUE_INFO = ['code', 'name', 'league', 'image', 'customization', 'type', 'gdprComplianceData'];

export type RoomLeague =
  | { status: 'loading' }
  | { status: 'ready'; league: League }
  | { status: 'failed'; reason: 'connection' | 'refused' | 'notReady' };

type Failure = Extract<RoomLeague, { status: 'failed' }>['reason'];

class NotRead extends Error {
  constructor(readonly reason: Failure) {
    super(reason);
  }
}

/**
 * The room's league record: asked when the room opens, again a second after
 * an empty answer, a bounded number of times. Until it is in, the room does
 * not know whether a partner's consent comes first.
 */
export function useRoomLeague(league: string): RoomLeague & { retry: () => void } {
  const read = useServerRead(() => fetchLeagueInfo(league, ROOM_LEAGUE_INFO), [league], {
    take: (answer): League => {
      if (answer.kind === 'league') return answer.league;
      if (answer.kind === 'error') throw new NotRead(isConnectionError(answer.error) ? 'connection' : 'refused');
      throw new NotRead('notReady');
    },
    retry: { after: EMPTY_RETRY_MS, times: MAX_EMPTY_RETRIES - 1, if: (error) => error instanceof NotRead && error.reason === 'notReady' },
  });
  const retry = () => void read.refetch();
  if (read.data) return { status: 'ready', league: read.data, retry };
  if (!read.loading && read.error instanceof NotRead) return { status: 'failed', reason: read.error.reason, retry };
  return { status: 'loading', retry };
}
