import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { asClubColors, ClubCrest } from '../../../../components/ClubCrest';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { Club } from '../../../../store/domains/clubs';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { clubName } from './clubSearch';
import { seasonCompetitionName } from './clubSelectors';
import { clubPlaceholderImageUrl } from './clubSettings';

export interface SupportedClubsPickerProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPressChooseClubBtn: () => void;
  onPressFollowedTeams: () => void;
  selectedClubId?: string;
  followedClubs: readonly string[];
}

const FAVOURITE_FILL = '#1D333B';

function ClubPicture({ club, size }: { club: Club | undefined; size: number }) {
  const clubColors = asClubColors(club?.colors);
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (clubColors) return <ClubCrest colors={clubColors} style={round} />;
  const logo = typeof club?.logo === 'string' && club.logo !== '' ? club.logo : undefined;
  return logo ? <Image source={{ uri: logo }} style={round} resizeMode="contain" /> : <View style={round} />;
}

/** The competition line of a club: its `competition` when the store knows it, else its current season's. */
function useClubCompetition(club: Club | undefined): string {
  return useSelector((state: RootState) => {
    if (!club) return '';
    const named = typeof club.competition === 'string' ? state.competitions[club.competition]?.name : undefined;
    return typeof named === 'string' && named !== '' ? named : seasonCompetitionName(state, club.currentSeason);
  });
}

export function FavoriteClubButton({ selectedClubId, onPress }: { selectedClubId?: string; onPress: () => void }) {
  const club = useSelector((state: RootState) => (selectedClubId ? state.clubs[selectedClubId] : undefined));
  const competition = useClubCompetition(club);
  const chosen = selectedClubId !== undefined && selectedClubId !== '';
  return (
    <Pressable onPress={onPress} style={styles.favourite} accessibilityRole="button" testID="favorite-club-button">
      <View style={styles.favouriteCircle}>
        {chosen ? (
          <ClubPicture club={club} size={60} />
        ) : (
          <View style={styles.placeholder}>
            {/* Drawn under the placeholder picture, so an unreachable image server still shows a crest. */}
            <Icon name="shield-outline" size={40} color={colors.greyText} />
            <Image source={{ uri: clubPlaceholderImageUrl }} style={[StyleSheet.absoluteFill, styles.placeholder]} />
          </View>
        )}
      </View>
      <View style={styles.favouriteText}>
        {chosen ? (
          <>
            <Text style={styles.clubName} numberOfLines={2}>
              {clubName(club)}
            </Text>
            {competition !== '' ? (
              <Text style={styles.clubCompetition} numberOfLines={1}>
                {competition}
              </Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.clubName} numberOfLines={2}>
            {translate('screens.settings.selectClubs.pickFavorite')}
          </Text>
        )}
      </View>
      <Icon name="ios-chevron-forward" size={22} color={colors.white} />
    </Pressable>
  );
}

function FollowedClub({ id }: { id: string }) {
  const club = useSelector((state: RootState) => state.clubs[id]);
  return (
    <View style={styles.followed} testID={`followed-club-${id}`}>
      <ClubPicture club={club} size={25} />
      <Text style={styles.followedName} numberOfLines={1} ellipsizeMode="tail">
        {clubName(club)}
      </Text>
    </View>
  );
}

export function FollowedClubsButton({ followedClubs, onPress }: { followedClubs: readonly string[]; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.followedBlock} accessibilityRole="button" testID="followed-clubs-button">
      <View style={styles.pickMoreRow}>
        <Text style={styles.pickMore}>{translate('screens.settings.selectClubs.pickMore')}</Text>
        <Icon name="ios-chevron-forward" size={22} color={colors.white} />
      </View>
      {followedClubs.length > 0 ? (
        <View style={styles.followedGrid}>
          {followedClubs.map((id) => (
            <FollowedClub key={id} id={id} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The favourite club and the followed clubs, each opening the club list. */
export function SupportedClubsPicker({
  contentContainerStyle,
  onPressChooseClubBtn,
  onPressFollowedTeams,
  selectedClubId,
  followedClubs,
}: SupportedClubsPickerProps) {
  return (
    <View style={[styles.box, contentContainerStyle]}>
      <FavoriteClubButton selectedClubId={selectedClubId} onPress={onPressChooseClubBtn} />
      <View style={styles.separator}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>{translate('screens.settings.selectClubs.otherTeams')}</Text>
        <View style={styles.line} />
      </View>
      <FollowedClubsButton followedClubs={followedClubs} onPress={onPressFollowedTeams} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  favourite: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  favouriteCircle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: colors.highlight,
    backgroundColor: FAVOURITE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  favouriteText: { flex: 1, marginHorizontal: 12 },
  clubName: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 16 },
  clubCompetition: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12, marginTop: 2 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  separatorText: { color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 12, marginHorizontal: 8 },
  followedBlock: { paddingVertical: 4 },
  pickMoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  pickMore: { flex: 1, color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  followedGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  followed: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  followedName: { flex: 1, marginLeft: 8, color: colors.white, fontFamily: fontFaces.regular, fontSize: 13 },
});
