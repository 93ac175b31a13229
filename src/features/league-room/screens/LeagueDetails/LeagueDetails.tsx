import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { FlashLeagueInfo } from '../../../challenges/FlashLeagueInfo';
import { WeeklyChallengeRules } from '../../../challenges/WeeklyChallengeRules';
import { getFlashLeaguesIdList, getWeeklyChallengeLeagues } from '../../../challenges/weeklyChallengesSelectors';

type Params = MainStackParamList['LeagueDetails'];
type RoomTab = 'INFO' | 'LEADERBOARD' | 'RULES' | 'CHAT' | 'GAMEWEEKS';

const Tab = createMaterialTopTabNavigator<Record<RoomTab, Params>>();

/** The room's tabs by league kind: a flash league has its info, a live weekly challenge its rules. */
export function roomTabs(weekly: boolean, flash: boolean): RoomTab[] {
  const tabs: RoomTab[] = [];
  if (flash) tabs.push('INFO');
  tabs.push('LEADERBOARD');
  if (weekly) tabs.push('RULES');
  if (!weekly && !flash) tabs.push('CHAT', 'GAMEWEEKS');
  return tabs;
}

function RoomTabStandIn({ route }: { route: { name: string } }) {
  return (
    <View style={styles.standIn} testID={`league-tab-${route.name}`}>
      <Text style={styles.standInText}>{route.name}</Text>
    </View>
  );
}

const BODIES = { INFO: FlashLeagueInfo, RULES: WeeklyChallengeRules, LEADERBOARD: RoomTabStandIn, CHAT: RoomTabStandIn, GAMEWEEKS: RoomTabStandIn };

/** A league's room, its tabs chosen by the league's kind. */
export function LeagueDetails({ route, navigation }: StackScreenProps<MainStackParamList, 'LeagueDetails'>) {
  const params = route.params;
  const weekly = useSelector(getWeeklyChallengeLeagues).includes(params.league);
  const flash = useSelector(getFlashLeaguesIdList).includes(params.league);
  const tabs = roomTabs(weekly, flash);
  const initial = params.screen && tabs.includes(params.screen) ? params.screen : tabs[0];
  return (
    <View style={StyleSheet.absoluteFill} testID="route-LeagueDetails">
      <Container>
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} style={styles.back} accessibilityRole="button" testID="league-room-back">
            <Icon name="chevron-back" size={26} color={colors.white} />
          </Pressable>
        </View>
        <Tab.Navigator
          key={tabs.join(' ')}
          initialRouteName={initial}
          backBehavior="none"
          screenOptions={{
            lazy: true,
            tabBarStyle: { backgroundColor: 'transparent' },
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.greyText,
            tabBarIndicatorStyle: { backgroundColor: colors.highlight },
            tabBarLabelStyle: { fontFamily: fontFaces.medium, fontSize: 12 },
            sceneStyle: { backgroundColor: 'transparent' },
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen key={tab} name={tab} component={BODIES[tab]} initialParams={params} options={{ tabBarButtonTestID: `league-tab-button-${tab}` }} />
          ))}
        </Tab.Navigator>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  standIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  standInText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 16 },
});
