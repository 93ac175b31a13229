import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Checkbox } from '../../../../components/Checkbox';
import { asClubColors } from '../../../../components/ClubCrest';
import { ClubTile } from '../../../../components/ClubTile';
import { Text } from '../../../../components/Text';
import type { Club } from '../../../../store/domains/clubs';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { clubName } from './clubSearch';
import { seasonCompetitionName } from './clubSelectors';

export const CLUB_ROW_HEIGHT = 56;

export interface ClubListItemProps {
  club: Club;
  checked: boolean;
  onPress: (club: Club) => void;
}

/** One club of the list: crest, name, its competition, and the tick. */
export const ClubListItem = memo(function ClubListItem({ club, checked, onPress }: ClubListItemProps) {
  const competition = useSelector((state: RootState) => seasonCompetitionName(state, club.currentSeason));
  const press = () => onPress(club);
  return (
    <Pressable onPress={press} style={styles.row} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={`club-row-${club._id}`}>
      <View style={styles.crest}>
        <ClubTile
          logo={typeof club.logo === 'string' ? club.logo : ''}
          colors={asClubColors(club.colors)}
          logoStyle={styles.crestLogo}
          onPress={press}
          fullOpacity
        />
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {clubName(club)}
        </Text>
        <Text style={styles.competition} numberOfLines={1}>
          {competition}
        </Text>
      </View>
      <Checkbox checked={checked} color={colors.highlight} onPress={press} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CLUB_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardDetails,
  },
  crest: { width: 30, height: 30 },
  crestLogo: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.black, fontFamily: fontFaces.medium, fontSize: 14 },
  competition: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12, marginTop: 2 },
});
