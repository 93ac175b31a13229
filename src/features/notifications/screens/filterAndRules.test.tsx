import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StandInScreen } from '../../../app/navigation/StandInScreen';
import { flush, renderScreens } from '../../../../test/navigationHarness';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/store';
import { setLocale } from '../../../i18n';
import { receiveCompetitions, receiveEnrolledCompetitions } from '../../feed/feedDomain';
import { FilterCompetitions } from './FilterCompetitions';
import { RulesCard } from './Rules/RulesCards';
import { RulesPointSlide } from './Rules/RulesSwipers';
import { Rules } from './Rules';

afterEach(() => setLocale('en'));

describe('FilterCompetitions', () => {
  async function openFilter() {
    const made = createTestStore();
    made.store.dispatch(receiveCompetitions([{ _id: 'c1', name: 'Alpha' }, { _id: 'c2', name: 'Beta' }]));
    made.store.dispatch(receiveEnrolledCompetitions(['c1']));
    const view = await renderScreens(made.store, { Home: StandInScreen, FilterCompetitions, SettingsCompetition: StandInScreen }, { name: 'Home' });
    await act(async () => view.navigation.navigate('FilterCompetitions'));
    await flush();
    return { ...made, ...view };
  }

  it('ticks an enrolled competition into the feed filter and out again; another opens the competition settings', async () => {
    const { store, navigation } = await openFilter();
    await fireEvent.press(screen.getByTestId('filter-competition-box-c1'));
    expect(store.getState().feedDomain.filteredCompetitions).toEqual(['c1']);
    await fireEvent.press(screen.getByTestId('filter-competition-box-c1'));
    expect(store.getState().feedDomain.filteredCompetitions).toEqual([]);
    await fireEvent.press(screen.getByTestId('filter-competition-box-c2'));
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsCompetition');
  });

  it('keeps the title of the language of its first drawing', async () => {
    await openFilter();
    expect(screen.getByText('FILTER COMPETITIONS')).toBeTruthy();
    setLocale('pt-PT');
    await openFilter();
    expect(screen.getByText('FILTER COMPETITIONS')).toBeTruthy();
  });
});

describe('the rules', () => {
  it.each<['Three' | 'One' | 'Zero', string, string, string]>([
    ['Three', '3', '#54CD78', '0 : 2'],
    ['One', '1', '#959A9D', '0 : 1'],
    ['Zero', '0', '#FA3256', '1 : 0'],
  ])('the %s example shows its points in their colour, the guess and the game score', async (type, points, colour, guess) => {
    await renderWithStore(<RulesPointSlide type={type} />);
    const slide = within(screen.getByTestId(`rules-point-${type}`));
    expect(slide.getByText(points).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    // The guess in the left column, the game score in the right one.
    expect(slide.getAllByText(/^\d : \d$/).map((node) => node.props.children)).toEqual([guess, '0 : 2']);
  });

  it('draws no card for a type outside the four', async () => {
    await renderWithStore(<RulesCard type="mystery" onClose={() => undefined} />);
    expect(screen.queryByTestId('rules-card-mystery')).toBeNull();
  });

  it('opens a slide in its modal, closes it by "done", and the next slide opens its own', async () => {
    const made = createTestStore();
    made.store.dispatch(receiveCompetitions([{ _id: 'c1', name: 'Alpha' }]));
    await renderScreens(made.store, { Rules }, { name: 'Rules' });
    await fireEvent(screen.getByTestId('rules-body'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    await fireEvent.press(screen.getByTestId('rules-open-competitions'));
    expect(within(screen.getByTestId('rules-card-competitions')).getByText('Alpha')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rules-done'));
    expect(screen.queryByTestId('rules-modal-competitions')).toBeNull();
    await fireEvent.press(screen.getByTestId('rules-open-score'));
    expect(screen.getByTestId('rules-score-card')).toBeTruthy();
  });
});
