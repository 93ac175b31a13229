import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Container } from '../../../../components/Container';
import { ProfileTabBar } from '../../components/ProfileTabBar';
import { ProfileChallenges } from './ProfileChallenges';
import { ProfileDetails } from './ProfileDetails';
import { ProfileFriends } from './ProfileFriends';
import { ProfileHistoryTab } from './ProfileHistory';
import type { ProfileTabParamList } from './profileTabs';

const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

const renderTabBar = (props: Parameters<typeof ProfileTabBar>[0]) => <ProfileTabBar {...props} />;

/** The signed-in user's own profile: the header over four top tabs. */
export function Profile() {
  return (
    <View style={styles.fill} testID="route-Profile">
    <Container>
      <Tab.Navigator
        initialRouteName="DETAILS"
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{ lazy: true, swipeEnabled: true, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="DETAILS" component={ProfileDetails} />
        <Tab.Screen name="HISTORY" component={ProfileHistoryTab} />
        <Tab.Screen name="CHALLENGES" component={ProfileChallenges} />
        <Tab.Screen name="FRIENDS" component={ProfileFriends} />
      </Tab.Navigator>
    </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: 'transparent' },
});
