import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import type { RootState } from '../../../store/types';
import { fontFaces } from '../../../theme';
import { getMasterLeague } from '../../leagues';
import { weeklyLeagueBallUrl } from '../settings';
import { CloseMark } from './ProfileParts';

/** The current weekly challenge as the leagues state holds it (nothing fills it yet). */
function selectCurrentWeekly(state: RootState): { displayDate?: string; picture?: string; description?: string } {
  const data: unknown = (getMasterLeague(state) as { data?: unknown }).data;
  const current = isRecord(data) && isRecord(data.current) ? data.current : undefined;
  if (!current) return {};
  const prize = isRecord(current.prize) ? current.prize : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { displayDate: text(current.displayDate), picture: text(prize.picture), description: text(prize.description) };
}

/** The weekly challenge league's page: no join, no invitation; only a close. */
export function WeeklyLeagueProfile({ navigation }: { navigation: { goBack(): void } }) {
  const { displayDate, picture, description } = useSelector(selectCurrentWeekly, (a, b) => a.displayDate === b.displayDate && a.picture === b.picture && a.description === b.description);
  return (
    <View style={styles.page} testID="weekly-league-profile">
      <View style={styles.column}>
        <Image source={{ uri: weeklyLeagueBallUrl }} style={styles.ball} resizeMode="contain" />
        <Text style={styles.title}>{'Weekly Challenge'.toUpperCase()}</Text>
        <Text style={styles.date}>{displayDate ?? ''}</Text>
        <Text style={styles.label}>{translate('screens.leagues.premium.prize').toUpperCase()}</Text>
        <View style={styles.circle} testID="weekly-prize-circle">
          {picture ? <Image source={{ uri: picture }} style={styles.prize} resizeMode="contain" /> : null}
        </View>
        <Text style={styles.description}>{description ?? ''}</Text>
      </View>
      <CloseMark onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  column: { alignItems: 'center', marginTop: 25 + 56 },
  ball: { width: 140, height: 140, marginRight: 10 },
  title: { fontFamily: fontFaces.bold, fontSize: 30, color: '#FFFFFF', marginTop: 12 },
  date: { fontFamily: fontFaces.bold, fontSize: 25, color: '#FFFFFF', minHeight: 30, marginTop: 6 },
  label: { fontFamily: fontFaces.regular, fontSize: 16, color: '#FFFFFF', marginTop: 16 },
  circle: { width: 120, height: 120, borderRadius: 60, backgroundColor: '#ddd', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  prize: { width: 75, height: 75 },
  description: { fontFamily: fontFaces.regular, fontSize: 15, color: '#FFFFFF', marginTop: 12, textAlign: 'center' },
});
