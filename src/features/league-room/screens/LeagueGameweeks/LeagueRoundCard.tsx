import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { Thumbnail } from '../../../../components/Thumbnail';
import { useServerRead } from '../../../../components/useServerRead';
import { dateLocale, translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import { colors, constants, fontFaces } from '../../../../theme';
import { dateRange, gameweekTitle, noPointsTitle, seasonTitle, WORLD_CUP_DATES, type LeagueRound } from '../../rounds';
import { fetchSeasonDates } from '../../roomThunks';

interface CardNavigation {
  navigate(route: 'GameWeeksLeaderBoard', params: { round: string; league: string; gameWeek: string }): void;
  navigate(route: 'SeasonLeaderBoard', params: { round: string; league: string; season: string; seasonN: string }): void;
}

export interface LeagueRoundCardProps {
  entry: LeagueRound;
  league: string;
}

const logClick = () => trackEvent({ name: 'Gameweek', action: 'click' });

function Winner({ photoURI, size, trophy }: { photoURI: string; size: number; trophy: boolean }) {
  return (
    <View style={{ width: size, height: size }}>
      <Thumbnail source={photoURI} placeholder={constants.images.user_placeholder} style={{ width: size, height: size, borderRadius: size / 2 }} />
      {trophy ? (
        <View style={styles.trophy} testID="round-trophy">
          <Icon name={constants.icons.TROPHY} size={Math.max(16, size / 4)} color={colors.highlight} />
        </View>
      ) : null}
    </View>
  );
}

const NO_DATES: { start?: unknown; end?: unknown } = {};

function SeasonCard({ entry, league }: LeagueRoundCardProps) {
  const navigation = useNavigation<CardNavigation>();
  const season = entry.season as string;
  const { data: dates = NO_DATES } = useServerRead(() => fetchSeasonDates(season), [season]);
  const title = seasonTitle(entry, translate);
  const range = entry.worldCupRound !== false ? WORLD_CUP_DATES : dates;
  const open = () => {
    logClick();
    navigation.navigate('SeasonLeaderBoard', { round: entry.round, league, season, seasonN: title });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID={`season-card-${season}`}>
      <LinearGradient colors={['rgba(43,61,68,1)', 'rgba(27,45,53,1)']} style={styles.seasonCard}>
        <Winner photoURI={entry.photoURI} size={hp(16)} trophy={!entry.actual} />
        <View style={styles.seasonText}>
          <Text style={styles.seasonTitle}>{title}</Text>
          <Text style={styles.white}>{dateRange(range.start, range.end, 'DD/MM/YY')}</Text>
          <Text style={styles.white}>{translate('screens.leagues.publicPersonal.gameweeks.winner')}</Text>
          <Text style={styles.winner} numberOfLines={2}>
            {entry.name}
          </Text>
          <View style={styles.outlined}>
            <Text style={styles.white}>{translate('screens.leagues.publicPersonal.gameweeks.leaderboard')}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

function GameweekCard({ entry, league }: LeagueRoundCardProps) {
  const navigation = useNavigation<CardNavigation>();
  const title = gameweekTitle(entry, translate);
  const highlight = entry.actual ? styles.actual : null;
  if (entry.points === 0) {
    return (
      <Pressable onPress={logClick} style={[styles.card, styles.empty, highlight]} accessibilityRole="button" testID={`gameweek-card-${entry.round}`}>
        <Text style={[styles.emptyTitle, entry.actual ? styles.white : null]}>{noPointsTitle(entry, translate)}</Text>
        <Text style={styles.white}>{translate('screens.leagues.publicPersonal.gameweeks.noWinner')}</Text>
      </Pressable>
    );
  }
  const open = () => {
    logClick();
    navigation.navigate('GameWeeksLeaderBoard', { round: entry.round, league, gameWeek: title });
  };
  return (
    <Pressable onPress={open} style={[styles.card, highlight]} accessibilityRole="button" testID={`gameweek-card-${entry.round}`}>
      <Winner photoURI={entry.photoURI} size={hp(12)} trophy={!entry.actual} />
      <View style={styles.middle}>
        <Text style={[styles.weekTitle, entry.actual ? styles.actualTitle : null]}>{title.toUpperCase()}</Text>
        <Text style={[styles.dates, entry.actual ? styles.actualSoft : null]}>{dateRange(entry.start, entry.end, 'DD MMM', dateLocale())}</Text>
        <Text style={styles.winner} numberOfLines={2}>
          {entry.name}
        </Text>
      </View>
      <View style={styles.points}>
        <Text style={styles.pointsValue}>{entry.points}</Text>
        <Text style={[styles.pts, entry.actual ? styles.actualSoft : null]}>{translate('components.leaderboardFields.pts').toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/** One gameweek or season of the league's history. */
export function LeagueRoundCard(props: LeagueRoundCardProps) {
  return props.entry.season !== false ? <SeasonCard {...props} /> : <GameweekCard {...props} />;
}

const styles = StyleSheet.create({
  white: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center' },
  trophy: { position: 'absolute', right: -2, bottom: -2 },
  seasonCard: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 2, borderBottomColor: 'rgba(250,250,250,0.15)' },
  seasonText: { flex: 1, alignItems: 'center', marginLeft: 12, gap: 3 },
  seasonTitle: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center' },
  winner: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  outlined: { borderWidth: 1, borderColor: colors.white, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(250,250,250,0.15)',
  },
  actual: { backgroundColor: colors.highlight },
  empty: { flexDirection: 'column', justifyContent: 'center', minHeight: 80 },
  emptyTitle: { color: colors.greyText, fontFamily: fontFaces.bold, fontSize: 16, marginBottom: 4, textAlign: 'center' },
  middle: { flex: 1, marginLeft: 12 },
  weekTitle: { color: colors.highlight, fontFamily: fontFaces.bold, fontSize: 16 },
  actualTitle: { color: 'rgba(255,255,255,0.9)' },
  dates: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 13, marginVertical: 2 },
  actualSoft: { color: 'rgba(255,255,255,0.8)' },
  points: { alignItems: 'center', marginLeft: 8 },
  pointsValue: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 22 },
  pts: { color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 12 },
});
