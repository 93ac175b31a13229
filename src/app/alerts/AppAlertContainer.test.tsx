import { Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeLink } from '../../../test/fakeLink';
import { createTestStore } from '../../../test/store';
import { renderWithStore } from '../../../test/renderWithStore';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { setLocale } from '../../i18n';
import { login, type AccountProfile } from '../../features/auth/userDomain';
import { showUpdatingMatches } from '../../store/domains/errorDomain';
import type { DdpError } from '../../services/meteor/types';
import { AppAlertContainer } from './AppAlertContainer';

const LOST = 'Connection lost, attempting to reconnect...';
let link: FakeLink;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
  setLocale('en');
});
afterEach(() => jest.useRealTimers());

async function mount(profile?: AccountProfile) {
  const made = createTestStore();
  link = made.link;
  if (profile) made.store.dispatch(login({ _id: 'u1', profile }));
  return renderWithStore(<AppAlertContainer />, { store: made.store, link });
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The bar's text, or null when no bar is drawn. */
function message(): string | null {
  const bar = screen.queryByTestId('top-alert-bar');
  if (!bar) return null;
  const [text] = within(bar).getAllByText(/./);
  return text ? String(text.props.children) : null;
}
const shown = () => screen.queryByTestId('top-alert-bar');

const answer = (error: DdpError | undefined, result?: unknown) =>
  act(async () => {
    link.answer('app.alert', error, result);
    // The answer reaches the bar a few promise steps later.
    await jest.advanceTimersByTimeAsync(0);
  });
const serverAlert = (translations: Record<string, string>, extra: object = {}) => ({ alert: { type: 'info', translations, ...extra } });
const pollCount = () => link.callNames().filter((name) => name === 'app.alert').length;

describe('the top alert bar, server alert', () => {
  it('asks for the server alert 2000 ms after mount and then every 60000 ms from mount', async () => {
    await mount();
    await tick(1999);
    expect(pollCount()).toBe(0);
    await tick(1);
    expect(pollCount()).toBe(1);
    await tick(58000);
    expect(pollCount()).toBe(2);
    await tick(60000);
    expect(pollCount()).toBe(3);
  });

  it.each<[string, string, DdpError | undefined, unknown, string | null]>([
    ['the current language', 'pt-PT', undefined, serverAlert({ 'pt-PT': 'Olá', 'en-US': 'Hi' }), 'Olá'],
    ['the en-US fallback', 'en', undefined, serverAlert({ 'pt-PT': 'Olá', 'en-US': 'Hi' }), 'Hi'],
    ['no text for the language', 'fr-FR', undefined, serverAlert({ 'pt-PT': 'Olá' }), null],
    ['an error', 'en', { error: 500 }, undefined, null],
    ['an empty answer', 'en', undefined, undefined, null],
    ['an answer without alert', 'en', undefined, { other: 1 }, null],
  ])('with %s (tag %s) shows the right text or no bar', async (_case, tag, error, result, text) => {
    setLocale(tag);
    await mount();
    await tick(2000);
    await answer(undefined, serverAlert({ [tag]: 'Before', 'en-US': 'Before' }));
    expect(message()).toBe('Before');
    await tick(58000);
    await answer(error, result);
    expect(message()).toBe(text);
  });
});

describe('the top alert bar, connection notices', () => {
  it('shows the drop, then "Connected" for 1800 ms, then nothing', async () => {
    await mount();
    await act(() => link.emit('disconnected'));
    expect(message()).toBe(LOST);
    await act(() => link.emit('connected'));
    expect(message()).toBe('Connected');
    await tick(1799);
    expect(message()).toBe('Connected');
    await tick(1);
    expect(shown()).toBeNull();
  });

  it.each([
    ['a server alert', () => answer(undefined, serverAlert({ en: 'Cup final tonight' })), 'Cup final tonight'],
    ['a new drop', () => act(() => link.emit('disconnected')), LOST],
  ])('keeps %s that arrived while "Connected" was shown', async (_case, arrive, text) => {
    await mount();
    await tick(1000); // the first poll is sent at 2000 ms, during the notice
    await act(() => link.emit('connected'));
    await tick(1000);
    await arrive();
    await tick(800);
    expect(message()).toBe(text);
  });

  describe('through a three-minute outage', () => {
    const drop = () =>
      act(() => {
        link.connected = false;
        link.emit('disconnected');
      });

    it('keeps the notice up, asks nothing while the link is down, and reads the alert again once it is back', async () => {
      await mount();
      await tick(2000);
      await answer(undefined, serverAlert({ en: 'Cup final tonight' }));
      await drop();
      for (let minute = 1; minute <= 3; minute += 1) {
        await tick(60000);
        expect(message()).toBe(LOST);
        expect(pollCount()).toBe(1);
      }
      await act(() => {
        link.connected = true;
        link.emit('connected');
      });
      expect(message()).toBe('Connected');
      await tick(60000);
      expect(pollCount()).toBe(2);
      await answer(undefined, serverAlert({ en: 'Cup final tonight' }));
      expect(message()).toBe('Cup final tonight');
    });

    it.each(['timeout', 'connection-lost'])('keeps the notice when a poll sent before the drop ends with %s', async (error) => {
      await mount();
      await tick(2000);
      await drop();
      await answer({ error });
      expect(message()).toBe(LOST);
      await tick(180000);
      expect(message()).toBe(LOST);
    });
  });

  it('stops its timers and listeners when unmounted', async () => {
    const { unmount } = await mount();
    expect(link.handlers.get('connected')).toHaveLength(1);
    await act(() => unmount());
    expect(link.handlers.get('connected')).toHaveLength(0);
    expect(link.handlers.get('disconnected')).toHaveLength(0);
    await tick(120000);
    expect(pollCount()).toBe(0);
  });
});

describe('the top alert bar, store alerts', () => {
  const personal = { customAlertMessage: { type: 'info', message: 'Hello you' } };

  it('shows the personal alert over its own, logged as custom-alert, and the feed notice in its place', async () => {
    const { store } = await mount(personal);
    await act(() => link.emit('disconnected'));
    expect(message()).toBe('Hello you');
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'AppAlert_custom_alert' } });
    await act(() => store.dispatch(showUpdatingMatches()));
    expect(message()).toBe('Updating matches list...');
  });

  it('keeps the feed notice off the bar without a personal alert or invitation', async () => {
    const { store } = await mount({ name: 'Ana' });
    await act(() => store.dispatch(showUpdatingMatches()));
    expect(shown()).toBeNull();
  });

  it('shows nothing to a demo user', async () => {
    await mount({ ...personal, demo: true });
    await act(() => link.emit('disconnected'));
    expect(shown()).toBeNull();
  });

  it('draws the progress line when the alert has progress', async () => {
    await mount({ customAlertMessage: { message: 'Uploading', progress: 0.4 } });
    expect(screen.getByTestId('top-alert-progress')).toBeTruthy();
  });
});

describe('a tap on the bar', () => {
  it.each([
    ['opens the link the system can open', true, 1],
    ['ignores a link the system cannot open', false, 0],
  ])('%s', async (_case, canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear(); // the platform mock may already be a shared mock function
    await mount({ customAlertMessage: { message: 'Vote now', url: 'https://vote.test', trackLabel: 'vote' } });
    clearRecordedEvents();
    await fireEvent.press(screen.getByTestId('top-alert-bar'));
    await act(async () => undefined);
    expect(recordedEvents()).toEqual([{ name: 'AppAlert', params: { trackLabel: 'vote' } }]);
    expect(openURL.mock.calls).toEqual(opened ? [['https://vote.test']] : []);
  });
});
