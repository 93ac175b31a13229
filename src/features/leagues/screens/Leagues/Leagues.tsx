import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import type { LeaguesTabParamList } from '../../../../app/navigation/routes';
import { colors, main } from '../../../../theme';
import { JoinLeagues } from '../JoinLeagues';
import { PersonalLeagues } from '../PersonalLeagues';
import { PublicLeagues } from '../PublicLeagues';
import { LeaguesTabBar } from './LeaguesTabBar';
import { usePagerScrollGuard } from './usePagerScrollGuard';

const Tab = createMaterialTopTabNavigator<LeaguesTabParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <LeaguesTabBar {...props} />;

/** The `Leagues` tab: PERSONAL, PUBLIC and JOIN, swipeable; each tab is built when first shown and then kept. */
export function Leagues() {
  // Known from the start, so built tabs stay drawn side by side instead of waiting for a layout pass.
  const { width } = useWindowDimensions();
  const frame = useRef<ViewInstance>(null);
  usePagerScrollGuard(frame);
  return (
    <View ref={frame} style={[styles.fill, main.primaryBackground]} testID="route-Leagues">
      <Tab.Navigator
        initialRouteName="PERSONAL"
        tabBarPosition="top"
        tabBar={renderTabBar}
        screenOptions={{ lazy: true, swipeEnabled: true, sceneStyle: styles.scene }}
        initialLayout={{ width }}
        style={styles.fill}
      >
        <Tab.Screen name="PERSONAL" component={PersonalLeagues} />
        <Tab.Screen name="PUBLIC" component={PublicLeagues} />
        <Tab.Screen name="JOIN" component={JoinLeagues} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { backgroundColor: colors.totalTransparency },
});
