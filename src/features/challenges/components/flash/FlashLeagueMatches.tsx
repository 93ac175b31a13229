import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { type Match, type MatchSide, getMatchesById } from '../../../feed';
import { kickoffTime } from '../../challengeDates';
import { matchDays } from '../../flashLeagueMatches';

function Logo({ side }: { side: MatchSide | undefined }) {
  return side?.logo ? <Image source={{ uri: side.logo }} style={styles.logo} resizeMode="contain" /> : <View style={styles.logo} />;
}

function MatchRow({ match }: { match: Match }) {
  return (
    <View style={styles.row} testID={`flash-match-${match._id}`}>
      <Text style={styles.time}>{kickoffTime(match.date)}</Text>
      <Text style={[styles.name, styles.home]} numberOfLines={1}>
        {match.homeTeam?.name ?? ''}
      </Text>
      <Logo side={match.homeTeam} />
      <Text style={styles.x}>x</Text>
      <Logo side={match.awayTeam} />
      <Text style={[styles.name, styles.away]} numberOfLines={1}>
        {match.awayTeam?.name ?? ''}
      </Text>
    </View>
  );
}

/** The flash league's matches by day. */
export function FlashLeagueMatches({ matches, now }: { matches: readonly string[]; now?: number }) {
  const games = useSelector(getMatchesById);
  const days = matchDays(matches, games, { now });
  if (days.length === 0) return null;
  return (
    <View testID="flash-league-matches">
      <Text style={styles.title}>{translate('components.flashLeagues.leagueMatches').toUpperCase()}</Text>
      {days.map((day) => (
        <View key={day.label}>
          <Text style={styles.day}>{day.label}</Text>
          {day.matches.map((match) => (
            <MatchRow key={match._id} match={match} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 12, color: colors.white, fontFamily: fontFaces.medium, fontSize: 15, textAlign: 'center' },
  day: { marginVertical: 6, color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  // Over the row at its left edge; the home name keeps clear of it.
  time: { position: 'absolute', left: 6, top: 6, color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
  name: { flex: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
  home: { textAlign: 'right', marginRight: 6, paddingLeft: 56 },
  away: { textAlign: 'left', marginLeft: 6, paddingRight: 56 },
  logo: { width: 15, height: 15 },
  x: { marginHorizontal: 6, color: colors.white, fontFamily: fontFaces.regular, fontSize: 12 },
});
