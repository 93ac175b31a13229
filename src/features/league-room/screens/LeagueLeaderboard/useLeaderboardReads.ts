import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useServerRead } from '../../../../components/useServerRead';
import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import type { AppDispatch, AppThunk } from '../../../../store/types';
import { addBannerConfig } from '../../../ads';
import { getUserId } from '../../../auth';
import { leagueHasNewMessages, showChatBadge } from '../../../leagues';
import { readRankAnswer, type NoticeCompetition, type RankRow } from '../../ranks';
import { EMPTY_RETRY_MS, MAX_EMPTY_RETRIES } from '../../retry';
import { fetchEndedSeason, fetchLeagueInfo, fetchLeagueRanks, type RawAnswer } from '../../roomThunks';

export const FIRST_FETCH_MS = 1000;
export const LEADERBOARD_LEAGUE_INFO = ['name', 'code', 'type', 'ranksLastUpdate', 'clubs', 'ads'];

const { LEAGUE_LEADERBOARD } = AppConfig.storage;

const EMPTY = new Error('not ready yet');
const REFUSED = new Error('refused');
const emptyRetry = { after: EMPTY_RETRY_MS, times: MAX_EMPTY_RETRIES - 1, if: (error: unknown) => error === EMPTY };

/** Without a signed-in user the league's own reads ask nothing. */
function whenSignedIn<A>(read: AppThunk<Promise<A>>): AppThunk<Promise<A | undefined>> {
  return async (dispatch, getState) => (getUserId(getState()) ? dispatch(read) : undefined);
}

/** The ranks, kept in the cache with the newest answer even when the tab has closed meanwhile. */
function readAndKeepRanks(league: string): AppThunk<Promise<RawAnswer | undefined>> {
  return async (dispatch) => {
    const answer = await dispatch(whenSignedIn(fetchLeagueRanks(league)));
    if (answer?.ok && answer.value !== null && answer.value !== undefined) {
      void getStorage().save({ key: LEAGUE_LEADERBOARD, id: league, data: answer.value }).catch(() => undefined);
    }
    return answer;
  };
}

export interface ShownRanks {
  ranks: RankRow[];
  loading: boolean;
  started: boolean;
  competition?: NoticeCompetition;
  players: number;
  /** Nothing could be shown: the server kept answering that the ranks are not ready, or failed. */
  failed: boolean;
}

/**
 * The league's ranking: from the cache at once and from the server a second
 * later; the server's answer replaces whatever the cache showed, a pre-start
 * notice too. An empty answer is asked again a while.
 */
export function useLeaderboardRanks(league: string): { shown: ShownRanks; refetch: () => void } {
  const [shown, setShown] = useState<Omit<ShownRanks, 'failed'>>({ ranks: [], loading: true, started: true, players: 0 });
  const apply = useCallback((value: unknown) => {
    const answer = readRankAnswer(value);
    if (answer.kind === 'notice') {
      setShown((now) => ({ ...now, competition: answer.notice.competition, players: answer.notice.players, started: false, loading: false }));
    } else if (answer.kind === 'rows') {
      setShown((now) => ({ ...now, ranks: answer.rows, started: true, loading: false }));
    }
  }, []);

  useEffect(() => {
    let open = true;
    getStorage()
      .load({ key: LEAGUE_LEADERBOARD, id: league })
      .then((cached) => {
        if (open && Array.isArray(cached) && cached.length > 0) apply(cached);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [apply, league]);

  const server = useServerRead(() => readAndKeepRanks(league), [league], {
    delay: FIRST_FETCH_MS,
    take: (answer) => {
      if (answer === undefined) return undefined;
      if (!answer.ok) throw REFUSED;
      if (answer.value === null || answer.value === undefined) throw EMPTY;
      return answer.value;
    },
    retry: emptyRetry,
    onAnswer: (answer) => answer?.ok && apply(answer.value),
  });
  const failed = shown.loading && !server.loading && server.error !== undefined;
  const { refetch } = server;
  return { shown: { ...shown, failed }, refetch: useCallback(() => void refetch(), [refetch]) };
}

export interface LeaderboardDetails {
  type?: string;
  lastUpdate?: unknown;
  clubs: string[];
}

const NO_DETAILS: LeaderboardDetails = { clubs: [] };

/** The league's details for the tab (its kind, last update, clubs), its banner set and its invitation link. */
export function useLeaderboardDetails(league: string, build: (pathKey: string, name: string, code: string | undefined) => void): LeaderboardDetails {
  const dispatch = useDispatch<AppDispatch>();
  const { data } = useServerRead(() => fetchLeagueInfo(league, LEADERBOARD_LEAGUE_INFO), [league], {
    take: (answer): LeaderboardDetails | undefined => {
      if (answer.kind === 'error') return undefined;
      if (answer.kind === 'empty') throw EMPTY;
      const record = answer.league;
      return { type: record.type, lastUpdate: record.ranksLastUpdate, clubs: record.clubs ?? [] };
    },
    retry: emptyRetry,
    onAnswer: (answer) => {
      if (answer.kind !== 'league') return;
      const record = answer.league;
      build(record.name ?? '', record.name ?? '', record.code);
      if (record.ads) dispatch(addBannerConfig(league, record.ads));
    },
  });
  return data ?? NO_DETAILS;
}

/** Whether the user's season in the league ended: the season's page opens when it did. */
export function useSeasonEndCheck(league: string, openSeason: (season: string) => void): () => void {
  const { refetch } = useServerRead(() => whenSignedIn(fetchEndedSeason(league)), [league], {
    onAnswer: (season) => season && openSeason(season),
  });
  return useCallback(() => void refetch(), [refetch]);
}

/** The chat tab's badge, when the league's chat has news. */
export function showBadgeOnChatNews(league: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (await dispatch(leagueHasNewMessages(league))) dispatch(showChatBadge());
  };
}
