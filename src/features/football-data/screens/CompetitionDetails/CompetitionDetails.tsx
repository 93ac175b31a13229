import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CompetitionTabParamList, MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { PageFrame } from '../../components/PageFrame';
import { FrameWithBannerAd } from '../../../ads';
import { CompetitionHomeStandingsScreen, CompetitionAwayStandingsScreen } from './CompetitionHomeAwayTab';
import { CompetitionOverallTab } from './CompetitionOverallTab';
import { CompetitionScheduleTab } from './CompetitionScheduleTab';
import { CompetitionScorersTab } from './CompetitionScorersTab';
import { CompetitionTabBar } from './CompetitionTabBar';

const Tab = createMaterialTopTabNavigator<CompetitionTabParamList>();

/** One competition's page: its name over five tabs, the banner at the foot. */
export function CompetitionDetails({ route }: StackScreenProps<MainStackParamList, 'CompetitionDetails'>) {
  const params = route.params;
  return (
    <PageFrame>
      <Container background noGradient>
        <FrameWithBannerAd>
          <Tab.Navigator
            initialRouteName="LEADERBOARD"
            // The back button leaves the page instead of walking back through the tabs.
            backBehavior="none"
            tabBar={(props) => <CompetitionTabBar {...props} competitionId={params.competitionId} />}
            screenOptions={{ lazy: true, sceneStyle: styles.scene }}
          >
            <Tab.Screen name="LEADERBOARD" component={CompetitionOverallTab} initialParams={params} />
            <Tab.Screen name="GOALSCORERS" component={CompetitionScorersTab} initialParams={params} />
            <Tab.Screen name="COMPETITION_SCHEDULE" component={CompetitionScheduleTab} initialParams={params} />
            <Tab.Screen name="HOME_LEADERBOARD" component={CompetitionHomeStandingsScreen} initialParams={params} />
            <Tab.Screen name="AWAY_LEADERBOARD" component={CompetitionAwayStandingsScreen} initialParams={params} />
          </Tab.Navigator>
        </FrameWithBannerAd>
      </Container>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scene: { backgroundColor: 'transparent' },
});
