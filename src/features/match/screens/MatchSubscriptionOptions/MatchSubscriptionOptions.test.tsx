import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receiveGame } from '../../../feed/gamesDomain';
import { receiveMatchSubscriptionData, type MatchAlertSwitches } from '../../../live-questions/matchAlertsDomain';
import { MatchSubscriptionOptions } from './MatchSubscriptionOptions';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(async () => {
  await cleanup();
  jest.useRealTimers();
});

const SAVED: MatchAlertSwitches = { events: false, questions: true, answers: false };

function Behind() {
  return <View testID="behind" />;
}

async function openOptions(entry: MatchAlertSwitches | null = SAVED) {
  const { store, link } = createTestStore();
  store.dispatch(receiveGame('m1', { _id: 'm1', homeTeam: { name: 'Valley' }, awayTeam: { name: 'East' } }));
  if (entry) store.dispatch(receiveMatchSubscriptionData('m1', entry));
  const view = await renderScreens(store, { Behind, MatchSubscriptionOptions }, { name: 'Behind' });
  await advance(0);
  await act(() => view.navigation.navigate('MatchSubscriptionOptions', { matchId: 'm1' }));
  await advance(1000);
  return { store, link, ...view };
}

const alertEvents = () => recordedEvents().filter((event) => event.name === 'match_alert_modal').flatMap((event) => Object.entries(event.params));

describe('match alert options', () => {
  it('reads the switches on opening; a flip shows at once in the store', async () => {
    const { store, link } = await openOptions();
    expect(link.sent()).toEqual([['alerts.match', { matchId: 'm1' }]]);
    await fireEvent.press(screen.getByTestId('alert-row-answers'));
    expect(store.getState().matchAlertsDomain.m1).toEqual({ events: false, questions: true, answers: true });
  });

  it('a tap on the backdrop puts the saved switches back, then re-reads; a failed read keeps them', async () => {
    const { store, link } = await openOptions();
    link.answer('alerts.match', undefined, SAVED);
    await flush();
    await fireEvent.press(screen.getByTestId('alert-row-answers'));
    await fireEvent.press(screen.getByTestId('alerts-backdrop'));
    await advance(1000);
    expect(alertEvents()).toEqual([['closed', 'changed']]);
    expect(store.getState().matchAlertsDomain.m1).toEqual(SAVED);
    expect(link.pending('alerts.match')).toHaveLength(1);
    link.answer('alerts.match', 'connection-lost');
    await flush();
    expect(store.getState().matchAlertsDomain.m1).toEqual(SAVED);
    expect(screen.getByTestId('behind')).toBeTruthy();
  });

  it('the system back puts the saved switches back and re-reads, without a log', async () => {
    const { store, link, navigation } = await openOptions();
    await fireEvent.press(screen.getByTestId('alert-row-events'));
    await act(() => navigation.goBack());
    await advance(1000);
    expect(store.getState().matchAlertsDomain.m1).toEqual(SAVED);
    expect(link.pending('alerts.match')).toHaveLength(2);
    expect(alertEvents()).toEqual([]);
  });

  it('flipping one switch twice and cancelling logs "not_changed"', async () => {
    await openOptions();
    await fireEvent.press(screen.getByTestId('alert-row-events'));
    await fireEvent.press(screen.getByTestId('alert-box-events'));
    await fireEvent.press(screen.getByTestId('alerts-backdrop'));
    expect(alertEvents()).toEqual([['closed', 'not_changed']]);
  });

  it('Save sends the three switches, closes at once and reads them back', async () => {
    const { store, link } = await openOptions();
    await fireEvent.press(screen.getByTestId('alerts-save'));
    await advance(1000);
    expect(alertEvents()).toEqual([['save', 'not_changed']]);
    expect(link.sent()).toContainEqual(['alerts.match.update', { matchId: 'm1', ...SAVED }]);
    expect(screen.getByTestId('behind')).toBeTruthy();
    link.answer('alerts.match.update', undefined, true);
    await flush();
    expect(link.pending('alerts.match')).toHaveLength(2);
    expect(store.getState().matchAlertsDomain.m1).toEqual(SAVED);
  });

  it('without an entry the boxes are empty, a tap changes nothing and Save sends nothing but still logs and closes', async () => {
    const { store, link } = await openOptions(null);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(3);
    for (const box of boxes) expect(box).not.toBeChecked();
    await fireEvent.press(screen.getByTestId('alert-row-events'));
    expect(store.getState().matchAlertsDomain.m1).toBeUndefined();
    await fireEvent.press(screen.getByTestId('alerts-save'));
    await advance(1000);
    expect(alertEvents()).toEqual([['save', 'not_changed']]);
    expect(screen.getByTestId('behind')).toBeTruthy();
    expect(link.sent()).toEqual([['alerts.match', { matchId: 'm1' }]]);
  });
});
