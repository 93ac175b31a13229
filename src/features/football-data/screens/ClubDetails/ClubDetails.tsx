import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { ClubTabParamList, MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { PageFrame } from '../../components/PageFrame';
import type { RootState } from '../../../../store/types';
import { PageTabBar } from '../../components/PageTabBar';
import { ClubResultsTab } from './ClubResults';
import { ClubSquadTab } from './ClubSquad';
import { ClubSummaryTab } from './ClubSummary';

const Tab = createMaterialTopTabNavigator<ClubTabParamList>();

/** A club's page: summary, results and squad. */
export function ClubDetails({ route }: StackScreenProps<MainStackParamList, 'ClubDetails'>) {
  const params = route.params;
  const name = useSelector((state: RootState) => state.clubs[params.clubId]?.name);
  const title = typeof name === 'string' ? name : '';
  return (
    <PageFrame>
      <Container>
        <Tab.Navigator
          initialRouteName="CLUB_SUMMARY"
          backBehavior="none"
          tabBar={(props) => <PageTabBar {...props} title={title} canonicalName="ClubDetails" titles="components.tabs.clubDetails" />}
          screenOptions={{ lazy: true, sceneStyle: styles.scene }}
        >
          <Tab.Screen name="CLUB_SUMMARY" component={ClubSummaryTab} initialParams={params} />
          <Tab.Screen name="CLUB_RESULTS" component={ClubResultsTab} initialParams={params} />
          <Tab.Screen name="CLUB_SQUAD" component={ClubSquadTab} initialParams={params} />
        </Tab.Navigator>
      </Container>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'transparent' },
});
