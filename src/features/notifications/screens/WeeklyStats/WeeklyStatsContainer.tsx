import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getUserData } from '../../../auth';
import { askForReview } from '../../../../components/reviewPrompt';
import { getCompetitionsList } from '../../../feed';
import { getCompetition } from '../../../football-data';
import { seenNotification } from '../../notificationsThunks';
import { fetchRoundsIfNeeded } from '../../roundsThunks';
import { getUserRounds, getUserRoundsLastUpdate } from '../../roundsSelectors';
import { getWeeklyStats } from '../../weeklyStatsDomain';
import { fetchWeeklyStatsIfNeeded } from '../../weeklyStatsThunks';
import { accuracyRate, figure, roundDate } from './weeklyFigures';
import { WeeklyStatsView } from './WeeklyStatsView';

/** The store-review prompt is offered this long after the user leaves. */
export const REVIEW_AFTER_LEAVING_MS = 600;

export interface WeeklyStatsContainerProps {
  /** Leaves the screen: the interstitial, then back. */
  goBack: () => void;
  lastRoundId?: string;
  deeplinkRound?: string;
}

const EMPTY: readonly never[] = [];

/** Holds the round shown and the week picker, reads the store and runs every handler. */
export function WeeklyStatsContainer({ goBack, lastRoundId, deeplinkRound }: WeeklyStatsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserData);
  const competitions = useSelector(getCompetitionsList);
  const rounds = useSelector(getUserRounds);
  const lastUpdate = useSelector(getUserRoundsLastUpdate);
  const weeklyStats = useSelector(getWeeklyStats);
  const [pick, setPick] = useState<{ roundId: string; lastRoundId?: string; deeplinkRound?: string }>();
  const [modalVisible, setModalVisible] = useState(false);
  const requested = useRef(new Set<string>());
  const userId = user?._id;

  // A picked round shows until the route's round or the latest one changes; then the route's round (or the latest) shows again.
  const picked = pick !== undefined && pick.lastRoundId === lastRoundId && pick.deeplinkRound === deeplinkRound;
  const selectedRoundId = picked ? pick.roundId : (deeplinkRound ?? lastRoundId);

  const showRound = useCallback(
    (roundId: string) => {
      void dispatch(fetchWeeklyStatsIfNeeded(roundId));
      dispatch(seenNotification(roundId));
    },
    [dispatch],
  );

  const selectRound = (roundId: string) => setPick({ roundId, lastRoundId, deeplinkRound });

  const leave = useCallback(() => {
    trackEvent({ name: 'weekly_stats', action: 'continue', data: { label: userId } });
    goBack();
    // Not cancelled with the screen: the prompt may come after it closed.
    setTimeout(() => void dispatch(askForReview()), REVIEW_AFTER_LEAVING_MS);
  }, [dispatch, goBack, userId]);

  // On mount: the rounds and the screen view.
  useEffect(() => {
    void dispatch(fetchRoundsIfNeeded());
    trackScreen('stats/weekly_update');
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  // The round shown is read and marked seen.
  useEffect(() => {
    if (selectedRoundId) showRound(selectedRoundId);
  }, [selectedRoundId, showRound]);

  // Once the rounds are there, the latest is read too.
  const latestAtOpen = useRef<string | undefined | null>(lastRoundId);
  useEffect(() => {
    const atOpen = latestAtOpen.current;
    latestAtOpen.current = null;
    if (lastRoundId && lastRoundId !== atOpen) void dispatch(fetchWeeklyStatsIfNeeded(lastRoundId));
  }, [dispatch, lastRoundId]);

  const selectedRound = useMemo(() => rounds.find((round) => round._id === selectedRoundId), [rounds, selectedRoundId]);
  const entry = selectedRound ? weeklyStats[selectedRound._id] : undefined;
  const stats = entry && !entry.isFetching ? (entry.data ?? undefined) : undefined;
  const roundsRead = lastUpdate !== undefined;
  // A round the user did not play (a wrong link) has no statistics to wait for.
  const unknownRound = roundsRead && selectedRoundId !== undefined && selectedRound === undefined;
  const userWithoutStats = (roundsRead && rounds.length === 0) || unknownRound;
  const score = user?.profile ? (user.profile.score ?? 0) : 0;

  const forceGetCompetition = useCallback(
    (competitionId: string) => {
      if (requested.current.has(competitionId)) return;
      requested.current.add(competitionId);
      void dispatch(getCompetition(competitionId));
    },
    [dispatch],
  );

  return (
    <WeeklyStatsView
      loading={stats === undefined}
      userWithoutStats={userWithoutStats}
      selectedRoundId={selectedRound?._id}
      startDate={selectedRound ? roundDate(selectedRound.start) : ''}
      endDate={selectedRound ? roundDate(selectedRound.end) : ''}
      userScore={score}
      bettedGames={figure(stats?.betted)}
      accuracyRate={accuracyRate(stats)}
      cleanStrikes={figure(stats?.cleanStrikes)}
      points={figure(stats?.points)}
      competitionPoints={stats?.competitionPoints ?? EMPTY}
      competitions={competitions}
      prevRound={selectedRound?.prevRound}
      nextRound={selectedRound?.nextRound}
      roundsData={rounds}
      isModalVisible={modalVisible}
      onConfirm={leave}
      onBackArrowPress={() => {
        trackEvent({ name: 'weekly_stats', action: 'previous_week', data: { label: userId } });
        if (selectedRound?.prevRound) selectRound(selectedRound.prevRound);
      }}
      onForwardArrowPress={() => {
        trackEvent({ name: 'weekly_stats', action: 'next_week', data: { label: userId } });
        if (selectedRound?.nextRound) selectRound(selectedRound.nextRound);
      }}
      onOpenModalRequest={() => {
        trackEvent({ name: 'weekly_stats', action: 'choose_week_modal', data: { label: userId } });
        setModalVisible(true);
      }}
      onCloseModalRequest={() => {
        trackEvent({ name: 'weekly_stats', action: 'cancel_choose_week_modal', data: { label: userId } });
        setModalVisible(false);
      }}
      onRoundSelection={(roundId) => {
        trackEvent({ name: 'weekly_stats', action: 'select_choose_week_modal', data: { label: userId } });
        setModalVisible(false);
        selectRound(roundId);
      }}
      forceGetCompetition={forceGetCompetition}
    />
  );
}

