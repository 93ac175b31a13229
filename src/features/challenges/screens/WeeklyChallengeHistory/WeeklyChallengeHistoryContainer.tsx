import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../../store/types';
import { useChallengeNavigation } from '../../challengeNavigation';
import { weekSections } from '../../historySections';
import { fetchWeeklyChallengesHistory } from '../../weeklyChallengesHistoryThunks';
import { getWeeklyChallengesHistoryList } from '../../weeklyChallengesSelectors';
import { WeeklyChallengeHistoryView, type HistoryHandlers } from './WeeklyChallengeHistoryView';

const selectLoading = (state: RootState) => state.weeklyChallengesHistory.loading === true;

/** The hall of fame: past challenges by week. Read once each time the tab mounts. */
export function WeeklyChallengeHistoryContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useChallengeNavigation();
  const weeklyChallengeHistoryList = useSelector(getWeeklyChallengesHistoryList);
  const loading = useSelector(selectLoading);

  useEffect(() => {
    void dispatch(fetchWeeklyChallengesHistory());
  }, [dispatch]);

  const sections = useMemo(() => weekSections(weeklyChallengeHistoryList), [weeklyChallengeHistoryList]);
  const handlers = useMemo<HistoryHandlers>(
    () => ({
      onPressLeaderboardBtn: (leagueId) => navigation.navigate('WeeklyChallengeHistoryLeaderboard', { leagueId }),
      onPressWinnerBtn: (user) => navigation.navigate('UserProfile', { user }),
      onPressPrizeBtn: (prizes, title) => navigation.navigate('WeeklyPrizeModal', { prizes, title }),
      goToPictureModal: (pictureUrl, description) => navigation.navigate('PictureModal', { pictureUrl, description }),
    }),
    [navigation],
  );
  return <WeeklyChallengeHistoryView sections={sections} loading={loading} handlers={handlers} />;
}
