import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asClubColors } from '../../../../components/ClubCrest';
import { ClubTile } from '../../../../components/ClubTile';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { competitionBadgeFallbackUrl } from '../../settings';

export interface ClubBadgeProps {
  clubId?: string;
  index: number;
  remaining?: number;
}

export interface CompetitionBadgeProps {
  competition?: string;
  index: number;
  remaining?: number;
}

function CountBadge({ remaining, filled, testID }: { remaining: number; filled: boolean; testID: string }) {
  const size = wp(7);
  return (
    <View
      style={[styles.count, { width: size, height: size, borderRadius: size / 2 }, filled ? styles.countFilled : styles.countRing]}
      testID={testID}
    >
      <Text style={styles.countText} numberOfLines={1}>{`+${remaining}`}</Text>
    </View>
  );
}

/** A club's crest from the clubs in the store, or the "+N" circle; nothing for a club without a logo. */
export function ClubBadge({ clubId, index, remaining }: ClubBadgeProps) {
  const club = useSelector((state: RootState) => (clubId ? state.clubs[clubId] : undefined));
  const margin = index > 0 ? styles.clubGap : null;
  if (remaining !== undefined) {
    return (
      <View style={margin}>
        <CountBadge remaining={remaining} filled={false} testID="club-badge-count" />
      </View>
    );
  }
  if (!club?.logo) return null;
  const size = wp(6.5);
  return (
    <View style={margin} testID="club-badge">
      <ClubTile logo={club.logo} colors={asClubColors(club.colors)} logoStyle={{ width: size, height: size }} fullOpacity />
    </View>
  );
}

/** A competition's picture, the fallback picture, an empty circle, or the "+N" circle. */
export function CompetitionBadge({ competition, index, remaining }: CompetitionBadgeProps) {
  const record = useSelector((state: RootState) => (competition ? state.competitions[competition] : undefined));
  const margin = index > 0 ? styles.competitionGap : null;
  if (remaining !== undefined) {
    return (
      <View style={margin}>
        <CountBadge remaining={remaining} filled testID="competition-badge-count" />
      </View>
    );
  }
  const size = wp(7);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = typeof record?.picture === 'string' && record.picture !== '' ? record.picture : competitionBadgeFallbackUrl;
  return (
    <View style={margin} testID="competition-badge">
      {picture ? (
        <Image source={{ uri: picture }} style={circle} resizeMode="cover" />
      ) : (
        <View style={[circle, styles.countFilled]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clubGap: { marginLeft: 1.5 },
  competitionGap: { marginLeft: 2 },
  count: { alignItems: 'center', justifyContent: 'center' },
  countRing: { borderWidth: 1, borderColor: colors.highlight },
  countFilled: { backgroundColor: colors.circleBackground },
  countText: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 11 },
});
