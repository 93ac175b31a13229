import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../i18n';
import { TabButton, type CanonicalName, type TabNavigation } from './TabButton';

const tab = (key: string) => translate(`components.tabs.${key}`).toUpperCase();

const at = (index: number, dispatch = jest.fn()): TabNavigation & { dispatch: jest.Mock } => ({
  getState: () => ({ index }),
  dispatch,
});

const isActive = () => screen.queryByRole('tab', { selected: true }) !== null;

describe('TabButton', () => {
  it.each([
    ['LEADERBOARD of a flash league at index 1 is active', 'leagueDetails.LEADERBOARD', 'flash_league', 1, true],
    ['LEADERBOARD of a flash league at index 0 is not', 'leagueDetails.LEADERBOARD', 'flash_league', 0, false],
    ['INFO of a flash league at index 0 is active', 'leagueDetails.INFO', 'flash_league', 0, true],
    ['LEADERBOARD of another league at index 0 is active', 'leagueDetails.LEADERBOARD', 'personal', 0, true],
    ['LEADERBOARD of another league at index 1 is not', 'leagueDetails.LEADERBOARD', undefined, 1, false],
    ['GAMEWEEKS at index 2 is active', 'leagueDetails.GAMEWEEKS', undefined, 2, true],
    ['profile FRIENDS at index 3 is active', 'profile.FRIENDS', undefined, 3, true],
  ])('%s', async (_case, key, leagueType, index, active) => {
    await render(<TabButton title={tab(key)} route="X" navigation={at(index)} leagueType={leagueType} />);
    expect(isActive()).toBe(active);
    expect(screen.queryByTestId('tab-active-bar') !== null).toBe(active);
  });

  it.each<[CanonicalName, string, number]>([
    ['CompetitionDetails', 'competitionDetails.COMPETITION_SCHEDULE', 2],
    ['ClubDetails', 'clubDetails.CLUB_RESULTS', 1],
    ['PlayerDetails', 'playerDetails.PLAYER_CAREER', 2],
  ])('on the %s page reads its own title table (%s at %i)', async (canonicalName, key, index) => {
    await render(<TabButton title={tab(key)} navigation={at(index)} canonicalName={canonicalName} />);
    expect(isActive()).toBe(true);
  });

  it('a title outside the tables is never active', async () => {
    await render(<TabButton title="SOMETHING ELSE" navigation={at(0)} />);
    expect(isActive()).toBe(false);
    expect(screen.getByText('SOMETHING ELSE')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['the inactive chat tab shows the dot', 'leagueDetails.CHAT', 0, true],
    ['the active chat tab never shows it', 'leagueDetails.CHAT', 1, false],
    ['another inactive tab never shows it', 'leagueDetails.GAMEWEEKS', 0, false],
  ])('with unread chat, %s', async (_case, key, index, dot) => {
    await render(<TabButton title={tab(key)} navigation={at(index)} hasNotification />);
    expect(screen.queryByTestId('tab-unread-dot') !== null).toBe(dot);
  });

  it('on a scrollable bar navigates first and then reports its index', async () => {
    const order: unknown[] = [];
    const navigation = at(0, jest.fn((action) => order.push(action)));
    await render(
      <TabButton
        title={tab('competitionDetails.GOALSCORERS')}
        route="GOALSCORERS"
        navigation={navigation}
        canonicalName="CompetitionDetails"
        scrollable
        tabIndex={1}
        onPress={(index) => order.push(index)}
      />,
    );

    await fireEvent.press(screen.getByRole('tab'));
    expect(order).toEqual([CommonActions.navigate('GOALSCORERS'), 1]);
  });

  it('does not report its index on a fixed bar', async () => {
    const onPress = jest.fn();
    const navigation = at(0);
    await render(<TabButton title={tab('profile.HISTORY')} route="HISTORY" navigation={navigation} tabIndex={1} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('tab'));
    expect(navigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('HISTORY'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('navigates through the parent navigation when its own has no dispatch', async () => {
    const parentDispatch = jest.fn();
    const navigation: TabNavigation = { getState: () => ({ index: 0 }), getParent: () => ({ dispatch: parentDispatch }) };
    await render(<TabButton title={tab('leagues.JOIN')} route="JOIN" navigation={navigation} />);
    await fireEvent.press(screen.getByRole('tab'));
    expect(parentDispatch).toHaveBeenCalledWith(CommonActions.navigate('JOIN'));
  });
});
