import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { PlainAlertHost } from '../../components/PlainAlertHost';
import { useFetchMissingRumour, useTransferMarketCompetitions } from '../../useRumour';
import { RumourChat } from './RumourChat';
import { RumourFriendsVotes } from './RumourFriendsVotes';
import { RumourPlayerStats } from './RumourPlayerStats';
import { RumourVotesList } from './RumourVotesList';
import { isRumourTab, RUMOUR_TABS, type RumourTab, type RumourTabParamList } from './tabs';
import { TransferDetailsTabBar } from './TransferDetailsTabBar';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

const Tab = createMaterialTopTabNavigator<RumourTabParamList>();

// Each body reads its own route parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const BODIES: Record<RumourTab, ComponentType<any>> = {
  RUMOURS: RumourVotesList,
  FRIENDS: RumourFriendsVotes,
  CHAT: RumourChat,
  STATS: RumourPlayerStats,
};

export interface TransferRumourDetailsProps {
  route: { params: { rumourId: string; screen?: string } };
}

/** One transfer rumour: the player over four lazy tabs, opened on RUMOURS unless the caller names a tab. */
export function TransferRumourDetails({ route }: TransferRumourDetailsProps) {
  const rumourId = typeof route.params?.rumourId === 'string' ? route.params.rumourId : '';
  useFetchMissingRumour(rumourId);
  useTransferMarketCompetitions();
  const first = isRumourTab(route.params?.screen) ? route.params.screen : 'RUMOURS';
  return (
    <View style={styles.screen} testID="route-TransferRumourDetails">
      <Container>
        <Tab.Navigator
          initialRouteName={first}
          // In a browser, back leaves the rumour: a change of tab adds no history entry.
          backBehavior={Platform.OS === 'web' ? 'none' : undefined}
          tabBar={(props) => <TransferDetailsTabBar state={props.state} navigation={props.navigation} />}
          screenOptions={{ lazy: true, swipeEnabled: true, sceneStyle: styles.fill }}
          style={styles.fill}
        >
          {RUMOUR_TABS.map((name) => (
            <Tab.Screen key={name} name={name} component={BODIES[name]} initialParams={{ rumourId }} />
          ))}
        </Tab.Navigator>
      </Container>
      <PlainAlertHost />
    </View>
  );
}
