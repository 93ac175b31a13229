import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { ClubTile } from '../../../components/ClubTile';
import { asClubColors } from '../../../components/ClubCrest';
import { PhotoUpload } from '../../../components/PhotoUpload';
import { Text } from '../../../components/Text';
import { AppConfig } from '../../../config/appConfig';
import { trackEvent } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { getAutoPilots, getGoldenBalls, getMostFrequentBets, getUserData, photoDataUrl } from '../../auth';
import { hasGoldenBallsRewards } from '../../challenges';
import { profilePictures } from '../profilePictures';
import { updatePhoto } from '../profileThunks';
import { ProfileConsumableCounter } from '../../../components/ProfileConsumableCounter';
import { PulsingPlus } from './PulsingPlus';

export const PHOTO_SIZE = 110;

interface Badge {
  logo?: string;
  /** The favourite club's colours, when the clubs list knows it: drawn as a striped crest. */
  clubColors?: ReturnType<typeof asClubColors>;
}

/** The favourite club's logo, else the national team's, else none. */
export function badgeOf(profile: Record<string, unknown> | undefined, clubsList: readonly { _id: string; colors?: unknown }[]): Badge {
  const club = profile?.club as { _id?: string; logo?: string } | undefined;
  if (club?._id) {
    const listed = clubsList.find((entry) => entry._id === club._id);
    const clubColors = listed ? asClubColors(listed.colors) : undefined;
    return { logo: club.logo, ...(clubColors ? { clubColors } : {}) };
  }
  const national = profile?.national as { _id?: string; logo?: string } | undefined;
  if (national?._id) return { logo: national.logo };
  return {};
}

/** The signed-in user's photo (tap to change it), club badge, name and counts. */
export function ProfileHeader() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const user = useSelector(getUserData);
  const clubsList = useSelector((state: RootState) => state.clubsDomain.clubsList);
  const goldenBalls = useSelector(getGoldenBalls);
  const autoPilots = useSelector(getAutoPilots);
  const mostFrequentBets = useSelector(getMostFrequentBets);
  const rewardsWaiting = useSelector(hasGoldenBallsRewards);
  // The photo on show: the profile's when the header is made, then only a picked one.
  const [picture, setPicture] = useState(() => (typeof user?.profile?.picture === 'string' ? user.profile.picture : ''));

  useEffect(() => {
    if (rewardsWaiting) navigation.navigate('ProductRewardsModal');
    // Only when the header is made: the check runs once, on the tab's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const badge = badgeOf(user?.profile, clubsList);
  const pick = (base64: string) => {
    const dataUrl = photoDataUrl(base64);
    setPicture(dataUrl);
    dispatch(updatePhoto(dataUrl));
  };
  const openClubs = () => {
    if (badge.logo) trackEvent({ name: 'my_profile', action: 'picture' });
    else trackEvent({ name: 'profile_badge', action: 'select_club' });
    navigation.navigate('SettingsClubs');
  };
  const { quality, width, height } = AppConfig.photos.users;

  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.photoFrame}>
        <PhotoUpload quality={quality} width={width} height={height} format="PNG" onPhotoSelect={pick} testID="profile-photo-upload">
          <Image
            source={picture ? { uri: picture } : constants.images.user_placeholder}
            style={styles.photo}
            testID="profile-photo"
          />
        </PhotoUpload>
        <Pressable style={styles.badge} onPress={openClubs} accessibilityRole="button" testID="profile-club-badge">
          {badge.logo ? (
            <ClubTile logo={badge.logo} colors={badge.clubColors} logoStyle={styles.badgeLogo} onPress={openClubs} testID="profile-club-logo" />
          ) : (
            <PulsingPlus />
          )}
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={1} testID="profile-name">
        {user?.profile?.name ?? ''}
      </Text>
      <ProfileConsumableCounter value={goldenBalls} imageUrl={profilePictures.goldenBall} offset={0} testID="profile-golden-balls" />
      <ProfileConsumableCounter value={autoPilots} imageUrl={profilePictures.autoPilot} offset={1} testID="counter-autopilots" />
      <ProfileConsumableCounter value={mostFrequentBets} imageUrl={profilePictures.mostFrequentBet} offset={2} testID="counter-mfb" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 10 },
  photoFrame: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: colors.highlight,
    backgroundColor: colors.borderBottom,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeLogo: { width: 30, height: 30 },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 18, marginTop: 8, textAlign: 'center', maxWidth: '55%' },
});
