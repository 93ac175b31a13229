import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { Container } from '../../../../components/Container';
import { Text } from '../../../../components/Text';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getGoldenBalls, getUserProfile } from '../../../auth/userSelectors';
import { challengeSettings } from '../../../challenges/challengeSettings';
import { hasGoldenBallsRewards } from '../../../challenges/productRewardsSelectors';
import { ProfileConsumableCounter } from '../../components/ProfileConsumableCounter';

interface ProfileNavigation {
  navigate(route: 'ProductRewardsModal'): void;
}

/**
 * The own profile tab, in its least form: the header with the user's name
 * and golden balls. When it mounts with golden-ball rewards waiting it
 * offers them (the rewards modal).
 */
export function Profile() {
  const navigation = useNavigation<ProfileNavigation>();
  const store = useStore<RootState>();
  const profile = useSelector(getUserProfile);
  const goldenBalls = useSelector(getGoldenBalls);

  useEffect(() => {
    if (hasGoldenBallsRewards(store.getState())) navigation.navigate('ProductRewardsModal');
  }, [navigation, store]);

  return (
    <Container>
      <View style={styles.header} testID="route-Profile">
        <Text style={styles.name} numberOfLines={1}>
          {profile?.name ?? ''}
        </Text>
        <ProfileConsumableCounter value={goldenBalls} imageUrl={challengeSettings.goldenBallImageUrl} testID="profile-golden-balls" />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { height: 90, justifyContent: 'center', paddingHorizontal: 20, paddingRight: 110 },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 20 },
});
