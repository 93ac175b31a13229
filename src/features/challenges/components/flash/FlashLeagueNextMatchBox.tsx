import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { getMatchesById } from '../../../feed';
import { calendarTime } from '../../challengeDates';
import { nextLeagueMatch } from '../../flashLeagueMatches';

const score = (value: unknown) => (typeof value === 'number' ? String(value) : '-');

/** The flash league's next match to play, with the user's prediction for it; nothing without one. */
export function FlashLeagueNextMatchBox({ matches, now }: { matches: readonly string[]; now?: number }) {
  const games = useSelector(getMatchesById);
  const next = nextLeagueMatch(matches, games);
  if (!next) return null;
  const bet = next.bet?.score;
  return (
    <View style={styles.box} testID="flash-next-match-box">
      <Text style={styles.title}>{translate('components.flashLeagues.nextMatch').toUpperCase()}</Text>
      <Text style={styles.text}>{calendarTime(next.date, { now })}</Text>
      <View style={styles.teams}>
        <Text style={styles.text}>{next.homeTeam?.name ?? ''}</Text>
        <Text style={[styles.text, styles.x]}>x</Text>
        <Text style={styles.text}>{next.awayTeam?.name ?? ''}</Text>
      </View>
      {bet ? (
        <>
          <Text style={[styles.title, styles.betTitle]}>{translate('components.flashLeagues.betDone').toUpperCase()}</Text>
          <Text style={styles.text} testID="flash-next-match-bet">{`${score(bet.home)} - ${score(bet.away)}`}</Text>
        </>
      ) : (
        <Text style={[styles.title, styles.betTitle]}>{translate('components.flashLeagues.noBet').toUpperCase()}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white,
    borderRadius: 6,
    backgroundColor: colors.cardDetails,
  },
  title: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 15, textAlign: 'center' },
  betTitle: { marginTop: 12 },
  text: { marginTop: 4, color: colors.black, fontFamily: fontFaces.regular, fontSize: 13, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  x: { marginHorizontal: 8 },
});
