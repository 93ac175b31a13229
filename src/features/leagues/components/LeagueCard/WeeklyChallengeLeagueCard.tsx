import { Image, Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors } from '../../../../theme';
import { MASTER_LEAGUE_ENTRY, type LeagueCardPayload } from '../../league';
import { weeklyChallengeBadgeUrl } from '../../settings';
import { cardPayload, nextFrame } from './cardPayload';
import { LeagueCardStyles as styles } from './LeagueCardStyles';

export interface WeeklyChallengeLeagueCardProps {
  onPress: (payload: LeagueCardPayload) => void;
}

/** The weekly-challenge entry: its badge and name, no count, no dot; the list sees `type` "weekly_league". */
export function WeeklyChallengeLeagueCard({ onPress }: WeeklyChallengeLeagueCardProps) {
  const press = () => {
    const payload = cardPayload(MASTER_LEAGUE_ENTRY);
    nextFrame(() => onPress(payload));
  };
  return (
    <View style={styles.row}>
      <Pressable
        onPress={press}
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        testID="league-card-weekly"
      >
        <View style={styles.left}>
          <Image source={{ uri: weeklyChallengeBadgeUrl }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {translate('components.weeklyChallengeLeague.name', { year: '' })}
          </Text>
        </View>
        <View style={styles.right}>
          <Icon name="arrow-forward" size={22} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}
