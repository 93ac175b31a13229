import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { useInterstitialAd } from '../../../ads';
import { UserProfileDetails } from './UserProfileDetails';
import { UserProfileHistory } from './UserProfileHistory';
import { UserProfileTabBar } from './UserProfileTabBar';
import type { UserProfileTabParamList } from './userProfileTabs';

const Tab = createMaterialTopTabNavigator<UserProfileTabParamList>();

export const FRIEND_PROFILE_INTERSTITIAL = 'Interstitial_ad_friend_profile';

/** Another player's profile: the head-to-head first, then that player's history. */
export function UserProfile({ route, navigation }: StackScreenProps<MainStackParamList, 'UserProfile'>) {
  const params = route.params ?? {};
  const ad = useInterstitialAd(FRIEND_PROFILE_INTERSTITIAL);
  return (
    <View style={styles.fill} testID="route-UserProfile">
      <Container>
        <Tab.Navigator
          initialRouteName="DETAILS"
          backBehavior="none"
          tabBar={(props) => <UserProfileTabBar {...props} user={params.user} prevScreen={params.prevScreen} stack={navigation} ad={ad} />}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
        >
          <Tab.Screen name="DETAILS" component={UserProfileDetails} initialParams={params} />
          <Tab.Screen name="HISTORY" component={UserProfileHistory} initialParams={params} />
        </Tab.Navigator>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: 'transparent' },
});
