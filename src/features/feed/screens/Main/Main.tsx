import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import type { MainTabParamList } from '../../../../app/navigation/routes';
import { screenFor } from '../../../../app/navigation/screens';
import { PopupErrorContainer } from '../../../../components/alerts/PopupErrorContainer';
import { Games } from '../Games';
import { MainStyles as styles } from './MainStyles';
import { MainTabBar } from './MainTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/**
 * The signed-in home: five bottom tabs on `Games`, with the popup error above
 * them. Profile and the weekly challenge show stand-ins.
 */
export function Main() {
  return (
    <View style={styles.fill} testID="route-Main">
      <Tab.Navigator
        initialRouteName="Games"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="Leagues" component={screenFor('Leagues')} />
        <Tab.Screen name="Profile" component={StandInScreen} />
        <Tab.Screen name="Games" component={Games} />
        <Tab.Screen name="MasterLeagueDash" component={StandInScreen} />
        <Tab.Screen name="More" component={screenFor('More')} />
      </Tab.Navigator>
      <PopupErrorContainer />
    </View>
  );
}
