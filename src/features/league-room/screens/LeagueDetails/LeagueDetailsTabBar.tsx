import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { TabButton } from '../../../../components/TabButton';
import { translate } from '../../../../i18n';
import { getChatBadgeVisible } from '../../../leagues';
import { chatDotOffered, type RoomTab } from '../../roomTabs';

export interface LeagueDetailsTabBarProps extends MaterialTopTabBarProps {
  leagueType?: string;
  onFocusedTab: (tab: RoomTab) => void;
}

/** One button per tab of the room, in tab order; the shown tab is the focused route. */
export function LeagueDetailsTabBar({ state, navigation, leagueType, onFocusedTab }: LeagueDetailsTabBarProps) {
  const badge = useSelector(getChatBadgeVisible);
  const focused = (state.routes[state.index]?.name ?? 'LEADERBOARD') as RoomTab;
  useEffect(() => onFocusedTab(focused), [focused, onFocusedTab]);
  return (
    <View style={styles.row} testID="league-tab-bar">
      {state.routes.map((route) => (
        <TabButton
          key={route.key}
          route={route.name}
          title={translate(`components.tabs.leagueDetails.${route.name}`).toUpperCase()}
          leagueType={leagueType}
          hasNotification={chatDotOffered(badge, focused)}
          focused={route.name === focused}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
