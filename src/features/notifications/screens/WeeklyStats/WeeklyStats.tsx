import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import type { AppDispatch } from '../../../../store/types';
import { withInterstitialAd, type InterstitialAdProps } from '../../../ads';
import { fetchRoundsIfNeeded } from '../../roundsThunks';
import { getLastRoundId } from '../../roundsSelectors';
import { WeeklyStatsContainer } from './WeeklyStatsContainer';

export const WEEKLY_STATS_INTERSTITIAL = 'Interstitial_Ad_Weekly_Stats';

/** The route: the latest round from the store, the interstitial, and the round the route names. */
function WeeklyStatsScreen({ loadAd, showAd }: InterstitialAdProps) {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'WeeklyStats'>>();
  const dispatch = useDispatch<AppDispatch>();
  const lastRoundId = useSelector(getLastRoundId);
  const roundId = route.params?.roundId;

  useEffect(() => {
    void dispatch(fetchRoundsIfNeeded());
    loadAd();
  }, [dispatch, loadAd]);

  const goBack = useCallback(() => {
    showAd();
    navigation.goBack();
  }, [navigation, showAd]);

  return (
    <View style={{ flex: 1 }} testID="route-WeeklyStats">
      <WeeklyStatsContainer goBack={goBack} lastRoundId={lastRoundId} deeplinkRound={typeof roundId === 'string' && roundId !== '' ? roundId : undefined} />
    </View>
  );
}

export const WeeklyStats = withInterstitialAd(WEEKLY_STATS_INTERSTITIAL)(WeeklyStatsScreen);
