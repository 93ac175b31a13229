import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '../../../../app/navigation/routes';
import { PopupErrorContainer } from '../../../../components/alerts/PopupErrorContainer';
import { Games } from '../Games';
import { MainStyles as styles } from './MainStyles';
import { MainTabBar } from './MainTabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

/** The tabs other areas own; the app hands them in from its screen table. */
export type MainTabScreens = Record<Exclude<keyof MainTabParamList, 'Games'>, ComponentType>;

/** The signed-in home: five bottom tabs on `Games`, with the popup error above them. */
export function Main({ tabs }: { tabs: MainTabScreens }) {
  return (
    <View style={styles.fill} testID="route-Main">
      <Tab.Navigator
        initialRouteName="Games"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        <Tab.Screen name="Leagues" component={tabs.Leagues} />
        <Tab.Screen name="Profile" component={tabs.Profile} />
        {/* Mounted even when an address opens another tab first: it runs the signed-in start-up and takes the app links. */}
        <Tab.Screen name="Games" component={Games} options={{ lazy: false }} />
        <Tab.Screen name="MasterLeagueDash" component={tabs.MasterLeagueDash} />
        <Tab.Screen name="More" component={tabs.More} />
      </Tab.Navigator>
      <PopupErrorContainer />
    </View>
  );
}
