import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../../components/Container';
import { TabbedDetails } from '../../../../components/details/TabbedDetails';
import { lazyComponent } from '../../../../components/lazyComponent';
import { fetchedOnce } from '../../../../lib/fetchedOnce';
import { FrameWithCampaign } from '../../../ads';
import { EventsTab } from '../../tabs/Events/EventsTab';
import { FriendsBetsTab } from '../../tabs/FriendsBets/FriendsBetsTab';
import { MatchHighlights } from '../../tabs/Highlights/MatchHighlights';
import { Lineups } from '../../tabs/Lineups/Lineups';
import { LivePollTab } from '../../tabs/LivePoll/LivePollTab';
import { MatchStatsTab } from '../../tabs/Stats/MatchStatsTab';
import { ESPORTS_TABS, GAME_TABS, initialTab, type GameTab, type MatchTabParams } from '../../tabs/tabParams';
import { GameDetailsHeader } from './GameDetailsHeader';

// The chat tab's code (the chat kit with its gesture, animation and keyboard
// libraries) comes when the tab is first shown: the other tabs need none of it.
const MatchChat = lazyComponent(
  fetchedOnce(() => import('../../tabs/Chat/MatchChat')),
  (tab) => tab.MatchChat,
);

// Each body reads its own route parameters.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const BODIES: Record<GameTab, ComponentType<any>> = {
  FRIENDSBETS: FriendsBetsTab,
  EVENTS: EventsTab,
  CHAT: MatchChat,
  LIVE_PREDICTIONS: LivePollTab,
  HIGHLIGHTS: MatchHighlights,
  LINEUPS: Lineups,
  STATS: MatchStatsTab,
};

interface MatchCentreProps {
  route: { params: MatchTabParams };
}

interface MatchCentreTabsProps {
  params: MatchTabParams;
  tabs: readonly GameTab[];
  eSports: boolean;
  onTabFocus?: (tab: GameTab) => void;
}

function MatchCentreTabs({ params, tabs, eSports, onTabFocus }: MatchCentreTabsProps) {
  return (
    <TabbedDetails
      tabs={tabs}
      bodies={BODIES}
      initialTab={initialTab(tabs, params.screen)}
      params={{ match: params.match, screen: params.screen }}
      onTabFocus={onTabFocus}
      tabBar={(props) => <GameDetailsHeader state={props.state} navigation={props.navigation} eSports={eSports} />}
    />
  );
}

/** The match centre: the header block above seven lazy tabs, opened on the tab the caller names. */
export function GameDetails({ route }: MatchCentreProps) {
  // Until the tabs report one, the first tab counts as current.
  const [currentTab, setCurrentTab] = useState<GameTab | undefined>(undefined);
  return (
    <View style={styles.scene} testID="route-GameDetails">
      <Container>
        <FrameWithCampaign matchId={route.params.match} disabled={currentTab === 'CHAT'}>
          <MatchCentreTabs params={route.params} tabs={GAME_TABS} eSports={false} onTabFocus={setCurrentTab} />
        </FrameWithCampaign>
      </Container>
    </View>
  );
}

/** The esports twin: friends' bets and the chat, with the esports badge in place of the bell. */
export function EsportsGameDetails({ route }: MatchCentreProps) {
  return (
    <View style={styles.scene} testID="route-EsportsGameDetails">
      <Container>
        <MatchCentreTabs params={route.params} tabs={ESPORTS_TABS} eSports />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'transparent', flex: 1 },
});
