import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useLatest } from '../../../components/useLatest';
import { usePendingCall } from '../../../components/usePendingCall';
import { useServerRead } from '../../../components/useServerRead';
import type { AppDispatch } from '../../../store/types';
import type { League } from '../../leagues';
import { afterLeagueList, afterOwnership, type LeagueOptionSetName } from '../leagueOptions';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../retry';
import { fetchMuted, fetchOwnership, fetchUserLeagues, toggleMute } from '../roomThunks';

const NOT_LISTED = new Error('league not in the list yet');

export interface RoomRole {
  optionSet: LeagueOptionSetName;
  /** The league's name as the user's list has it (the partner's consent names it). */
  leagueName: string;
  /** The leagues that go with this one when the user leaves it. */
  exitingLeagueNames: string[];
  muted: boolean;
  /** Flips the mute at once; a failed flip puts it back. A second tap while one is on its way sends nothing. */
  flipMute: () => void;
}

/**
 * The user's role in the room: three reads at once, each applied whenever
 * it answers. The league list is asked again a while when the league is not
 * in it (yet); after that the INVITE-only set stays.
 */
export function useRoomRole(league: string): RoomRole {
  const dispatch = useDispatch<AppDispatch>();
  const [optionSet, setOptionSet] = useState<LeagueOptionSetName>('leagueFB');
  const optionSetRef = useLatest(optionSet);
  const [muted, setMuted] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useServerRead(() => fetchOwnership(league), [league], {
    onAnswer: (owner) => owner !== undefined && setOptionSet((current) => afterOwnership(current, owner)),
  });
  useServerRead(() => fetchMuted(league), [league], {
    onAnswer: (answer) => answer !== undefined && setMuted(answer),
  });
  const { data: listed } = useServerRead(() => fetchUserLeagues(), [league], {
    take: (leagues: League[] | undefined) => {
      if (!leagues) return undefined;
      if (!afterLeagueList(optionSetRef.current, league, leagues)) throw NOT_LISTED;
      return leagues;
    },
    retry: { after: EMPTY_RETRY_MS, times: MAX_EMPTY_RETRIES - 1, if: (error) => error === NOT_LISTED },
    // The owner's set may have come meanwhile: the kind's set only replaces the first one.
    onAnswer: (leagues) => leagues && setOptionSet((current) => afterLeagueList(current, league, leagues)?.optionSet ?? current),
  });
  const found = listed ? afterLeagueList(optionSet, league, listed) : undefined;

  const [flipMute] = usePendingCall(() => {
    const before = muted;
    setMuted(!before);
    return dispatch(toggleMute(league)).then((answer) => {
      if (!alive.current) return;
      setMuted(answer ?? before);
    });
  });

  return { optionSet, leagueName: found?.leagueName ?? '', exitingLeagueNames: found?.exitingLeagueNames ?? NO_NAMES, muted, flipMute };
}

const NO_NAMES: string[] = [];
