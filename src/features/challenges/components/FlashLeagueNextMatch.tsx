import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { getMatchesById } from '../../feed';
import { calendarTime } from '../challengeDates';
import { nextLeagueMatch } from '../flashLeagueMatches';
import { cardStyles as styles } from './cardStyles';

/** "Next Match: Tomorrow at 20:00" for a flash league's next match still to play; nothing without one. */
export function FlashLeagueNextMatch({ matches, now }: { matches: readonly string[] | undefined; now?: number }) {
  const games = useSelector(getMatchesById);
  const next = nextLeagueMatch(matches, games);
  if (!next) return null;
  return (
    <View style={styles.ribbon} testID="flash-next-match">
      <View style={styles.dot} />
      <Text style={styles.ribbonText} numberOfLines={1}>
        {`${translate('components.flashLeagues.nextMatch')}: ${calendarTime(next.date, { now })}`}
      </Text>
    </View>
  );
}
