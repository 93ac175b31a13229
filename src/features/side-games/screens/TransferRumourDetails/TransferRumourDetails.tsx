import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Container } from '../../../../components/Container';
import { TabbedDetails } from '../../../../components/details/TabbedDetails';
import { PlainAlertHost } from '../../components/PlainAlertHost';
import { useFetchMissingRumour, useTransferMarketCompetitions } from '../../useRumour';
import { RumourChat } from './RumourChat';
import { RumourFriendsVotes } from './RumourFriendsVotes';
import { RumourPlayerStats } from './RumourPlayerStats';
import { RumourVotesList } from './RumourVotesList';
import { isRumourTab, RUMOUR_TABS, type RumourTab } from './tabs';
import { TransferDetailsTabBar } from './TransferDetailsTabBar';
import { detailsStyles as styles } from './TransferRumourDetailsStyles';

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
        <TabbedDetails
          tabs={RUMOUR_TABS}
          bodies={BODIES}
          initialTab={first}
          params={{ rumourId }}
          tabBar={(props) => <TransferDetailsTabBar state={props.state} navigation={props.navigation} />}
        />
      </Container>
      <PlainAlertHost />
    </View>
  );
}
