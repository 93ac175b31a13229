/*
 * Frames a player's three tabs under one shared title. The route's params are handed to each tab
 * as initial params, so each tab reads the player id from its own route and loads what it needs;
 * this page itself only looks up the name.
 */
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { MainStackParamList, PlayerTabParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { PageFrame } from '../../components/PageFrame';
import type { RootState } from '../../../../store/types';
import { PageTabBar } from '../../components/PageTabBar';
import { PlayerCareerTab } from './PlayerCareer';
import { PlayerResultsTab } from './PlayerResults';
import { PlayerSummaryTab } from './PlayerSummary';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its tabs.
 */
const Tab = createMaterialTopTabNavigator<PlayerTabParamList>();

/** A player's page: summary, matches and career. */
export function PlayerDetails({ route }: StackScreenProps<MainStackParamList, 'PlayerDetails'>) {
  const params = route.params;
  // Any stored record names the player, a squad entry included.
  const name = useSelector((state: RootState) => state.playerDomain[params.playerId]?.data?.name);
  // Empty until a record with a name is stored; the tab bar then fills in by itself.
  const title = typeof name === 'string' ? name : '';
  // With lazy, a tab mounts on its first visit, so its requests wait until then. With backBehavior
  // "none", back leaves the page instead of returning to the previous tab.
  return (
    <PageFrame>
      <Container>
        <Tab.Navigator
          initialRouteName="PLAYER_SUMMARY"
          backBehavior="none"
          tabBar={(props) => <PageTabBar {...props} title={title} canonicalName="PlayerDetails" titles="components.tabs.playerDetails" />}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
        >
          <Tab.Screen name="PLAYER_SUMMARY" component={PlayerSummaryTab} initialParams={params} />
          <Tab.Screen name="PLAYER_RESULTS" component={PlayerResultsTab} initialParams={params} />
          <Tab.Screen name="PLAYER_CAREER" component={PlayerCareerTab} initialParams={params} />
        </Tab.Navigator>
      </Container>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'transparent' },
});
