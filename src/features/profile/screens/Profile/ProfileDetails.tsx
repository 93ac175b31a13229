import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Loading } from '../../../../components/Loading';
import { Spacer } from '../../../../components/Spacer';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getFollowedIds } from '../../../auth';
import { accuracyRate, getUserStats } from '../../userStatsDomain';
import { fetchUserStats } from '../../userStatsThunks';
import type { ProfileTabParamList } from './profileTabs';

type Props = MaterialTopTabScreenProps<ProfileTabParamList, 'DETAILS'>;
type Target = 'HISTORY' | 'FRIENDS' | 'Leagues';

interface Cell {
  label: string;
  event: string;
  value: string;
  target: Target;
  twoLines?: boolean;
}

const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : '0');

/** The own totals: the score over six figures, each a shortcut to what explains it. */
export function ProfileDetails({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const app = useNavigation();
  const stats = useSelector(getUserStats);
  const friends = useSelector((state: RootState) => getFollowedIds(state).length);

  useEffect(() => {
    trackScreen('MyProfile/Details');
    void dispatch(fetchUserStats());
  }, [dispatch]);

  if (stats.isFetching) return <Loading />;

  const layout = 'screens.profile.details.layout';
  const rows: Cell[][] = [
    [
      { label: `${layout}.gamesPlayed`, event: 'games_played', value: figure(stats.bets), target: 'HISTORY', twoLines: true },
      { label: `${layout}.points`, event: 'points', value: figure(stats.points), target: 'HISTORY' },
      { label: `${layout}.friendsRank`, event: 'friends_rank', value: String(friends), target: 'FRIENDS', twoLines: true },
    ],
    [
      { label: `${layout}.privateLeagues`, event: 'private_leagues', value: figure(stats.leagues), target: 'Leagues', twoLines: true },
      { label: `${layout}.accuracyRate`, event: 'accuracy', value: `${accuracyRate(stats.bets, stats.points)}%`, target: 'HISTORY' },
      { label: `${layout}.exactScores`, event: 'exact_scores', value: figure(stats.exactScores), target: 'HISTORY' },
    ],
  ];

  const open = (cell: Cell) => {
    trackEvent({ name: 'my_profile', action: 'details', data: { label: cell.event } });
    if (cell.target === 'Leagues') app.navigate('Leagues');
    else navigation.navigate(cell.target);
  };
  const openWeeklyStats = () => {
    trackEvent({ name: 'my_profile', action: 'details', data: { label: 'score' } });
    trackEvent({ name: 'weekly_stats', action: 'click_to_check', data: { label: 'user_profile' } });
    app.navigate('WeeklyStats');
  };

  return (
    <ScrollView contentContainerStyle={styles.grid} testID="profile-details">
      <Pressable style={styles.top} onPress={openWeeklyStats} testID="details-score">
        <Text style={styles.score}>{figure(stats.score)}</Text>
        <Text style={styles.label}>{translate(`${layout}.score`).toUpperCase()}</Text>
        <Text style={styles.hint}>{translate(`${layout}.score_stats`)}</Text>
      </Pressable>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((cell) => (
            <Pressable key={cell.event} style={styles.cell} onPress={() => open(cell)} testID={`details-${cell.event}`}>
              <Text style={styles.value}>{cell.value}</Text>
              <Text style={styles.label} numberOfLines={cell.twoLines ? 2 : 1}>
                {translate(cell.label).toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      {Platform.OS === 'ios' ? <Spacer height={60} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10, paddingBottom: 10 },
  top: { alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.whiteTransparent },
  score: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 40 },
  hint: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 11, marginTop: 2 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14, paddingHorizontal: 4 },
  value: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 24 },
  label: { color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 11, textAlign: 'center', marginTop: 4 },
});
