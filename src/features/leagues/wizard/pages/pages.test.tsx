import { Keyboard } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { getForm, initializeForm } from '../../form/formDomain';
import { CREATE_LEAGUE_FORM, leagueFormDefaults } from '../../leagueForm';
import { LeagueCompetitionsPage } from './LeagueCompetitionsPage';
import { LeagueInfoPage } from './LeagueInfoPage';
import { SeasonSchedulePage } from './SeasonSchedulePage';

// The picker reports the day its test taps: 20 June 2026 at noon, local time.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return ({ onValueChange, minimumDate }: { onValueChange: (event: unknown, date: Date) => void; minimumDate: Date }) => (
    <Pressable testID="picker-pick" accessibilityHint={minimumDate.toDateString()} onPress={() => onValueChange({}, new Date(2026, 5, 20, 12))} />
  );
});
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => ({ resize: jest.fn(), renderAsync: () => Promise.resolve({ saveAsync: () => Promise.resolve({ base64: 'iVBORw0KGgo=' }) }) }),
  },
}));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], now: new Date(2026, 5, 1, 10) });
  clearRecordedEvents();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const values = (store: ReturnType<typeof createTestStore>['store']) => getForm(store.getState(), CREATE_LEAGUE_FORM).values;

function withForm(initial?: Record<string, unknown>) {
  const made = createTestStore();
  if (initial) made.store.dispatch(initializeForm(CREATE_LEAGUE_FORM, initial));
  return made;
}

describe('LeagueInfoPage', () => {
  it('fills the defaults, shows "Required" only once the name is left empty, and follows the length rule', async () => {
    const made = withForm();
    await renderWithStore(<LeagueInfoPage onSubmit={jest.fn()} />, made);
    expect(values(made.store)).toEqual(leagueFormDefaults());
    const next = screen.getByTestId('league-info-next');
    expect(next).toBeDisabled();
    expect(screen.queryByText('Required')).toBeNull();
    await fireEvent(screen.getByTestId('league-name-input'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'x'.repeat(31));
    expect(screen.getByText('Name can only have a max of 30 characters')).toBeTruthy();
    expect(next).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'x'.repeat(30));
    expect(next).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('league-description-input'), 'd'.repeat(81));
    await fireEvent(screen.getByTestId('league-description-input'), 'blur');
    expect(screen.getByText('Description can only have a max of 80 characters')).toBeTruthy();
  });

  it('locks the league, and a picked photo replaces the trophy with PNG data', async () => {
    const made = withForm();
    await renderWithStore(<LeagueInfoPage onSubmit={jest.fn()} />, made);
    expect(screen.getByText('Anyone can join your league')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('league-lock-closed'));
    expect(screen.getByText('Users can only join through an invite or a secret code')).toBeTruthy();
    expect(screen.getByTestId('league-lock-closed')).toBeChecked();
    expect(values(made.store).closed).toBe(true);

    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', width: 900, height: 900, base64: '/9j/', mimeType: 'image/jpeg' }],
    } as Awaited<ReturnType<typeof ImagePicker.launchImageLibraryAsync>>);
    expect(screen.getByTestId('league-photo-placeholder')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('league-photo-picker'));
    await advance(0);
    expect(values(made.store).image).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(screen.queryByTestId('league-photo-placeholder')).toBeNull();
    expect(recordedEvents()).toContainEqual({ name: 'create_league', params: { 'picture-upload': 'firebase_undefined' } });
  });

  it('keeps a pre-filled form as it is (no defaults over it) and submits once valid', async () => {
    const made = withForm({ competitions: ['c1'], closed: false });
    const onSubmit = jest.fn();
    await renderWithStore(<LeagueInfoPage onSubmit={onSubmit} />, made);
    expect(values(made.store)).toEqual({ competitions: ['c1'], closed: false });
    await fireEvent.changeText(screen.getByTestId('league-name-input'), 'Cup pals');
    await fireEvent.press(screen.getByTestId('league-info-next'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('LeagueCompetitionsPage', () => {
  const LIST = [
    { _id: 'comp-a', name: 'Alpha League', order: 1 },
    { _id: 'comp-b', name: 'Beta Cup', order: 2 },
  ];

  it('counts only the shown tab: one club is enough on either tab; a filter of nothing shows the spinner', async () => {
    const made = withForm({ competitions: [], clubs: [] });
    await renderWithStore(<LeagueCompetitionsPage onSubmit={jest.fn()} />, made);
    await act(async () => made.link.answer('competitions.list', undefined, LIST));
    expect(screen.getByTestId('league-competitions-next')).toBeDisabled();
    expect(screen.getByTestId('league-competitions-next')).toHaveTextContent('SCHEDULE SEASONS');

    await fireEvent.press(screen.getByTestId('league-picker-tab-CLUBS'));
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'CreateLeague_Clubs' } });
    await act(async () => made.link.answer('clubs.list.competitions', undefined, [{ _id: 'club-1', name: 'Riverside', order: 1 }]));
    await fireEvent.press(screen.getByTestId('club-row-club-1'));
    await advance(16);
    expect(values(made.store)).toMatchObject({ clubs: ['club-1'], competitions: [] });
    expect(screen.getByTestId('league-competitions-next')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('league-picker-tab-COMPETITIONS'));
    await act(async () => made.link.answer('competitions.list', undefined, LIST));
    expect(screen.getByTestId('league-competitions-next')).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('league-picker-search-input'), 'zzz');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('league-picker-search-clear'));
    expect(screen.getByTestId('competition-row-comp-a')).toBeTruthy();
  });

  it('choosing two then clearing the first keeps the second; clearing both disables the button', async () => {
    const made = withForm({ competitions: [], clubs: [] });
    await renderWithStore(<LeagueCompetitionsPage onSubmit={jest.fn()} editMode />, made);
    await act(async () => made.link.answer('competitions.list', undefined, LIST));
    for (const id of ['comp-b', 'comp-a', 'comp-a']) {
      await fireEvent.press(screen.getByTestId(`competition-row-${id}`));
      await advance(16);
    }
    expect(values(made.store).competitions).toEqual(['comp-b']);
    await fireEvent.press(screen.getByTestId('competition-row-comp-b'));
    await advance(16);
    expect(screen.getByTestId('league-competitions-next')).toBeDisabled();
    expect(screen.getByTestId('league-competitions-next')).toHaveTextContent('UPDATE LEAGUE');
  });

  it('a failing list says it is retrying and asks again every 5000 ms; the keyboard hides the button', async () => {
    const keyboard: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      keyboard[event] = handler as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const made = withForm({ competitions: ['comp-a'], clubs: [] });
    await renderWithStore(<LeagueCompetitionsPage onSubmit={jest.fn()} />, made);
    await act(async () => made.link.answer('competitions.list', { error: 'connection-lost' }));
    expect(screen.getByTestId('picker-retrying')).toHaveTextContent("Couldn't load the list. Trying again…");
    await advance(4999);
    expect(made.link.calls.filter((call) => call.name === 'competitions.list')).toHaveLength(1);
    await advance(1);
    await act(async () => made.link.answer('competitions.list', undefined, LIST));
    expect(screen.queryByTestId('picker-retrying')).toBeNull();
    expect(within(screen.getByTestId('competition-row-comp-a')).getByTestId('competition-logo-selected')).toBeTruthy();

    await act(async () => keyboard.keyboardDidShow?.());
    expect(screen.queryByTestId('league-competitions-next')).toBeNull();
    await act(async () => keyboard.keyboardDidHide?.());
    expect(screen.getByTestId('league-competitions-next')).toBeTruthy();
  });
});

describe('SeasonSchedulePage', () => {
  it('a fresh form reads "Never" and "Every month"; the date counts only on confirm, cancel keeps what was there', async () => {
    const made = withForm(leagueFormDefaults());
    await renderWithStore(<SeasonSchedulePage onSubmit={jest.fn()} />, made);
    expect(screen.getByTestId('season-end-never')).toBeChecked();
    expect(screen.getByTestId('season-end-periodic')).toHaveTextContent(/^Every month/);
    expect(screen.getByTestId('season-schedule-submit')).toHaveTextContent('ADD FRIENDS');

    await fireEvent.press(screen.getByTestId('season-end-specific'));
    // Today is never offered: the earliest day is tomorrow.
    expect(screen.getByTestId('picker-pick').props.accessibilityHint).toBe(new Date(2026, 5, 2).toDateString());
    await fireEvent.press(screen.getByTestId('picker-pick'));
    expect(values(made.store).seasonEnd).toEqual({ type: null });
    await fireEvent.press(screen.getByTestId('season-date-cancel'));
    expect(values(made.store).seasonEnd).toEqual({ type: null });
    expect(screen.getByTestId('season-end-never')).toBeChecked();

    await fireEvent.press(screen.getByTestId('season-end-specific'));
    await fireEvent.press(screen.getByTestId('picker-pick'));
    await fireEvent.press(screen.getByTestId('season-date-confirm'));
    const end = values(made.store).seasonEnd as { type: string; date: string };
    expect(end.type).toBe('specific');
    expect(new Date(end.date).getTime()).toBe(new Date(2026, 5, 20, 23, 59, 59).getTime());
    expect(screen.getByTestId('season-end-specific')).toHaveTextContent(/^On a specific dateJune 20, 2026/);

    await fireEvent.press(screen.getByTestId('season-end-never'));
    expect(values(made.store).seasonEnd).toEqual({ type: null });
    expect(screen.getByTestId('season-end-specific')).toHaveTextContent(/^On a specific date$/);
  });

  it('a week is written at once and the dialog stays until "done"', async () => {
    const made = withForm(leagueFormDefaults());
    const onSubmit = jest.fn();
    await renderWithStore(<SeasonSchedulePage onSubmit={onSubmit} lastPage />, made);
    await fireEvent.press(screen.getByTestId('season-end-periodic'));
    await fireEvent.press(screen.getByTestId('season-period-weekly'));
    expect(values(made.store).seasonEnd).toMatchObject({ type: 'periodic', period: 'weekly' });
    expect(new Date((values(made.store).seasonEnd as { date: string }).date).getTime()).toBe(new Date(2026, 5, 8, 23, 59, 59).getTime());
    expect(screen.getByTestId('season-period-weekly')).toBeChecked();
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('season-period-modal')).toBeNull();
    expect(screen.getByTestId('season-end-periodic')).toHaveTextContent(/^Every week/);
    expect(screen.getByTestId('season-schedule-submit')).toHaveTextContent('CREATE LEAGUE');
    await fireEvent.press(screen.getByTestId('season-schedule-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
