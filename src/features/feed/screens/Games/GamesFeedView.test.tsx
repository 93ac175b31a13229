import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { openExitAppModal } from '../../feedPromptThunks';
import { FeedListFooter } from '../../components/FeedFooter';
import type { MatchFeedListProps } from '../../components/MatchFeedList';
import { GamesFeedView, type GamesFeedViewProps } from './GamesFeedView';

// The list has its own tests; here it only has to receive what the view hands it.
const mockList: { props?: MatchFeedListProps } = {};
jest.mock('../../components/MatchFeedList', () => {
  const { View } = jest.requireActual('react-native');
  return {
    MatchFeedList: (props: MatchFeedListProps) => {
      mockList.props = props;
      return <View testID="match-feed-list" />;
    },
  };
});

const CALLBACKS = [
  'goToLiveEvents',
  'goToFriendsBets',
  'goToMatchChat',
  'goToLivePredictions',
  'goToCompetitionStandings',
  'goToOfficialLeague',
  'goToClubDetails',
  'openMatchSubscriptionOptions',
  'goToWeeklyChallengeDash',
  'goToMatchChallengeInfo',
  'goToQuestionsChallengeStandings',
  'enrollMasterLeagueAndGo',
] as const;

function viewProps(filterIsActive: boolean): GamesFeedViewProps {
  const callbacks = Object.fromEntries([...CALLBACKS, 'goToNewFeatures'].map((name) => [name, jest.fn()]));
  return { filterIsActive, ...callbacks } as unknown as GamesFeedViewProps;
}

const Stack = createStackNavigator();

async function renderView(props: GamesFeedViewProps) {
  const Feed = () => <GamesFeedView {...props} />;
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Games" component={Feed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mockList.props = undefined;
  clearRecordedEvents();
});

describe('GamesFeedView', () => {
  it.each([
    [false, 'inactive'],
    [true, 'active'],
  ])('with the filter active %p shows the header with the funnel %s', async (active) => {
    await renderView(viewProps(active));
    expect(screen.getByText('ZENTIPO')).toBeOnTheScreen();
    if (active) expect(screen.getByTestId('header-filter')).toBeSelected();
    else expect(screen.getByTestId('header-filter')).not.toBeSelected();
  });

  it('hands the list every card callback but the new-feature one, and the footer', async () => {
    const props = viewProps(false);
    await renderView(props);
    const given = mockList.props!;
    for (const name of CALLBACKS) expect(given[name]).toBe(props[name]);
    expect(given).not.toHaveProperty('goToNewFeatures');
    expect(given.FooterComponent).toBe(FeedListFooter);
    expect(screen.getByTestId('betting-keyboard-frame', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('logs the filter screen view when the header is tapped', async () => {
    await renderView(viewProps(false));
    await fireEvent.press(screen.getByText('ZENTIPO'));
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'Games/filter_competitions' } });
  });

  it('draws a modal opened through the store over the list and the keypad', async () => {
    const { store } = await renderView(viewProps(false));
    expect(screen.queryByText('Are you sure you want to exit ZTP?')).toBeNull();
    await act(async () => {
      store.dispatch(openExitAppModal());
    });
    expect(screen.getByText('Are you sure you want to exit ZTP?')).toBeOnTheScreen();
  });
});
