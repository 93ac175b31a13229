import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Container } from '../../../../components/Container';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';
import { useChallengeNavigation } from '../../challengeNavigation';
import { OngoingChallenge } from '../OngoingChallenge';
import { WeeklyChallengeHistory } from '../WeeklyChallengeHistory';
import { ScreenFrame } from '../../components/ScreenFrame';
import { WeeklyChallengeHeader } from './WeeklyChallengeHeader';

export type WeeklyChallengeTabParamList = {
  ONGOING_CHALLENGE: undefined;
  HALL_OF_FAME: undefined;
};

const Tab = createMaterialTopTabNavigator<WeeklyChallengeTabParamList>();

const screenOptions = {
  lazy: true,
  tabBarStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  tabBarActiveTintColor: colors.white,
  tabBarInactiveTintColor: colors.greyText,
  tabBarIndicatorStyle: { height: 5, backgroundColor: colors.highlight },
  tabBarLabelStyle: { fontFamily: fontFaces.regular, fontSize: 12 },
  sceneStyle: { backgroundColor: 'transparent' },
} as const;

/** The weekly-challenge dashboard: the ongoing challenges and the hall of fame. */
export function WeeklyChallengeTabs() {
  const navigation = useChallengeNavigation();
  return (
    <ScreenFrame testID="route-MasterLeagueDash">
      <Container>
        <WeeklyChallengeHeader onClose={() => navigation.goBack()} />
        <Tab.Navigator initialRouteName="ONGOING_CHALLENGE" backBehavior="none" screenOptions={screenOptions}>
          <Tab.Screen
            name="ONGOING_CHALLENGE"
            component={OngoingChallenge}
            options={{ title: translate('components.weeklyChallengeLeague.ongoingTabName'), tabBarButtonTestID: 'tab-ONGOING_CHALLENGE' }}
          />
          <Tab.Screen
            name="HALL_OF_FAME"
            component={WeeklyChallengeHistory}
            options={{ title: translate('components.weeklyChallengeLeague.hofTabName'), tabBarButtonTestID: 'tab-HALL_OF_FAME' }}
          />
        </Tab.Navigator>
      </Container>
    </ScreenFrame>
  );
}
