import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackScreen } from '../../../services/analytics';
import type { RootState } from '../../../store/types';
import { getFlashLeagues } from '../weeklyChallengesSelectors';
import { ChallengeCtaButton } from './ChallengeCtaButton';
import { cardStyles } from './cardStyles';
import { FlashLeagueNextMatch } from './FlashLeagueNextMatch';

export const FLASH_CARD_HEIGHT = 125;

export interface FlashLeagueCardProps {
  leagueId: string;
  onOpen: (leagueId: string) => void;
  now?: number;
}

/** A flash league: its next match and the way into its room (to join or to follow it). */
export function FlashLeagueCard({ leagueId, onOpen, now }: FlashLeagueCardProps) {
  const league = useSelector((state: RootState) => getFlashLeagues(state)[leagueId]);
  useEffect(() => {
    trackScreen('flash_league_card');
  }, []);
  const label = league?.enrolled === true ? 'components.flashLeagues.seeMore' : 'components.flashLeagues.joinLeague';
  return (
    <View style={[cardStyles.card, styles.card]} testID={`flash-card-${leagueId}`}>
      <View style={styles.column}>
        <View style={cardStyles.titleRow}>
          <Icon name="flash" size={16} color="#F3C623" />
          <Text style={cardStyles.title}>{'Flash League'.toUpperCase()}</Text>
        </View>
        <FlashLeagueNextMatch matches={league?.matches} now={now} />
        <ChallengeCtaButton text={translate(label).toUpperCase()} onPress={() => onOpen(leagueId)} testID="flash-card-open" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: FLASH_CARD_HEIGHT },
  column: { flex: 1, padding: 10, justifyContent: 'space-between' },
});
