import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeagueScreenHeader } from './LeagueScreenHeader';

function header(route?: { name?: string; key?: string }, title?: string) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  return { navigation, rendered: render(<LeagueScreenHeader title={title} navigation={navigation} route={route} />) };
}

describe('league screen header', () => {
  it.each<[string, { name?: string; key?: string } | undefined, 'top' | 'own']>([
    ['the profile leaves whichever screen is on top', { name: 'LeagueProfile', key: 'p-1' }, 'top'],
    ['the create wizard too', { name: 'CreateLeague', key: 'c-1' }, 'top'],
    ['another screen goes back from its own route', { name: 'Requests', key: 'r-1' }, 'own'],
  ])('%s', async (_case, route, how) => {
    const { navigation, rendered } = header(route);
    await rendered;
    await fireEvent.press(screen.getByTestId('league-screen-header-close'));
    if (how === 'top') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    } else {
      expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK', source: route?.key });
    }
  });

  it.each<[string, string | undefined, string]>([
    ['mixed case in capitals', 'League Profile', 'LEAGUE PROFILE'],
    ['no title as an empty row with the close mark', undefined, ''],
  ])('draws %s', async (_case, title, shown) => {
    const { rendered } = header(undefined, title);
    await rendered;
    expect(screen.getByTestId('league-screen-header-title')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('league-screen-header-close')).toBeTruthy();
  });
});
