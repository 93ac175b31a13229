import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { Main } from '../../features/feed/screens/Main';
import { spacedRouteName, StandInScreen } from './StandInScreen';

const standInTabs = { Leagues: StandInScreen, Profile: StandInScreen, MasterLeagueDash: StandInScreen, More: StandInScreen };

// The feed has its own tests; here the Games tab only has to show where it is.
jest.mock('../../features/feed/screens/Games', () => {
  const { View: Plain } = jest.requireActual('react-native');
  return { Games: () => <Plain testID="games-feed" /> };
});

const Stack = createStackNavigator();

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View testID="home">
      <Pressable testID="open" onPress={() => navigation.navigate('GameDetails')} />
    </View>
  );
}

describe('stand-in screens', () => {
  it.each([
    ['GameDetails', 'Game Details'],
    ['MatchCompetitionsFilter', 'Match Competitions Filter'],
    ['QRCodeScanner', 'QR Code Scanner'],
  ])('names %s as %s', (route, title) => {
    expect(spacedRouteName(route)).toBe(title);
  });

  it('covers the whole screen, names the route and goes back', async () => {
    await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="GameDetails" component={StandInScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('open'));
    const standIn = screen.getByTestId('route-GameDetails');
    expect(StyleSheet.flatten(standIn.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    expect(StyleSheet.flatten(standIn.props.style).backgroundColor).toMatch(/^#/);
    expect(screen.getByTestId('stand-in-title')).toHaveTextContent('Game Details');
    await fireEvent.press(screen.getByTestId('stand-in-back'));
    expect(screen.queryByTestId('route-GameDetails')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('a tab stand-in takes its name from the tab bar and goes back to Games', async () => {
    await renderWithStore(
      <NavigationContainer>
        <Main tabs={standInTabs} />
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('tab-More'));
    expect(screen.getByTestId('stand-in-title')).toHaveTextContent('More');
    await fireEvent.press(screen.getByTestId('stand-in-back'));
    expect(screen.getByTestId('tab-Games')).toBeTruthy();
    expect(screen.getByTestId('tab-More').props.accessibilityState).toMatchObject({ selected: false });
  });
});
