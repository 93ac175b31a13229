import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { fetchChallengeHistoryData } from '../../weeklyChallengesHistoryThunks';
import { ChallengeHistoryLeaderboardView } from './ChallengeHistoryLeaderboardView';

type Props = StackScreenProps<MainStackParamList, 'WeeklyChallengeHistoryLeaderboard'>;

const NO_ROWS: never[] = [];

/** Whether the list should ask for another page: not when every rank is held, nor for an empty list. */
export function wantsNextPage(held: number, totalRanks: unknown): boolean {
  const total = Number(totalRanks);
  return held > 0 && Number.isFinite(total) && held < total;
}

/** The final leaderboard of one past challenge, read page by page as the user scrolls. */
export function WeeklyChallengeHistoryLeaderboardContainer({ route, navigation }: Props) {
  const { leagueId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const entry = useSelector((state: RootState) => state.weeklyChallengesHistory.history[leagueId]);
  const page = useRef(1);
  const paging = useRef(false);

  useEffect(() => {
    trackScreen('WeeklyChallengeHistoryLeaderboard');
  }, []);

  const readFirstPage = useCallback(() => {
    page.current = 1;
    void dispatch(fetchChallengeHistoryData(leagueId));
  }, [dispatch, leagueId]);

  useEffect(() => readFirstPage(), [readFirstPage]);

  const leaderboard = entry?.leaderboard ?? NO_ROWS;
  // Read at the call: the list may report its end again before this screen has drawn an answer.
  const loadMore = useCallback(() => {
    const now = store.getState().weeklyChallengesHistory.history[leagueId];
    if (paging.current || now?.error === true || now?.loading === true) return;
    if (!wantsNextPage(now?.leaderboard?.length ?? 0, now?.totalRanks)) return;
    page.current += 1;
    paging.current = true;
    void dispatch(fetchChallengeHistoryData(leagueId, page.current)).finally(() => {
      paging.current = false;
    });
  }, [dispatch, leagueId, store]);

  const ranking = Number(entry?.userRankData?.ranking);
  return (
    <ChallengeHistoryLeaderboardView
      title={typeof entry?.displayDate === 'string' ? entry.displayDate : ''}
      loading={entry?.loading === true}
      error={entry?.error === true}
      leaderboard={leaderboard}
      userRankData={entry?.userRankData}
      ownIndex={Number.isFinite(ranking) ? ranking - 1 : -1}
      onGoBack={() => navigation.goBack()}
      onRefresh={readFirstPage}
      loadMore={loadMore}
    />
  );
}
