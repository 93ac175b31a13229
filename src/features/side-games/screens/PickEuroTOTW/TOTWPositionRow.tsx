import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors } from '../../../../theme';
import { ClubLogo } from '../../components/ClubLogo';
import type { TOTWPick, TOTWPosition } from '../../types';
import { pickStyles as styles } from './PickEuroTOTWStyles';

export const POSITION_ROWS: Record<TOTWPosition, { prompt: string; label: string; points: number }> = {
  GK: { prompt: 'stickerGame.totwPickFive.gk', label: 'Goalkeeper', points: 1 },
  D: { prompt: 'stickerGame.totwPickFive.d', label: 'Defender', points: 1 },
  M: { prompt: 'stickerGame.totwPickFive.m', label: 'Midfielder', points: 1 },
  A: { prompt: 'stickerGame.totwPickFive.a', label: 'Striker', points: 1 },
  MVP: { prompt: 'stickerGame.totwPickFive.mvp', label: 'MVP', points: 2 },
};

/** One position of the five: the pick's crest and name, or the position's prompt; its points. */
export function TOTWPositionRow({ position, pick, onPress }: { position: TOTWPosition; pick: TOTWPick | undefined; onPress: () => void }) {
  const club = useSelector((state: RootState) => (pick?.teamId ? state.clubs[pick.teamId] : undefined));
  const row = POSITION_ROWS[position];
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`totw-row-${position}`}>
      <View style={[styles.circle, pick ? styles.circlePicked : styles.circleEmpty]}>
        {pick ? club?.logo ? <ClubLogo logo={club.logo} size={40} /> : null : <Text style={styles.code}>{position}</Text>}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.first, !pick && styles.grey]} numberOfLines={1} testID={`totw-pick-${position}`}>
          {pick ? (pick.name ?? '') : translate(row.prompt)}
        </Text>
        <Text style={[styles.second, !pick && styles.grey]}>{`${row.label} - ${row.points} Pts`}</Text>
      </View>
      <Icon name="chevron-forward" size={22} color={colors.white} />
    </Pressable>
  );
}
