import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StandInScreen } from '../../../app/navigation/StandInScreen';
import { advance, flush, renderScreens } from '../../../../test/navigationHarness';
import { createTestStore } from '../../../../test/store';
import * as i18n from '../../../i18n';
import { currentLocale, setLocale } from '../../../i18n';
import { clearRecordedEvents, recordedEvents } from '../../../services/analytics';
import { loggedIn, type AccountProfile } from '../../auth/userDomain';
import { addCompetitionToFilter } from '../../feed/matchCompetitionsFilterDomain';
import { SettingsClubs } from './SettingsClubs';
import { ENROLLED_RETRY_MS, SettingsCompetition } from './SettingsCompetition/SettingsCompetition';
import { SettingsLanguage } from './SettingsLanguage';
import { SettingsNationals } from './SettingsNationals';
import { SettingsNotification } from './SettingsNotification';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

async function open(name: string, Screen: ComponentType<never>, profile: AccountProfile = {}) {
  const made = createTestStore();
  made.store.dispatch(loggedIn({ _id: 'u1', profile }));
  const view = await renderScreens(made.store, { Home: StandInScreen, Main: StandInScreen, [name]: Screen }, { name: 'Home' });
  made.link.calls.length = 0;
  await act(async () => view.navigation.navigate(name as never));
  await flush();
  return { ...made, ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('SettingsCompetition', () => {
  const list = [
    { _id: 'comp-a', name: 'Alpha', order: 1 },
    { _id: 'comp-b', name: 'Beta', order: 2 },
    { _id: 'comp-off', name: 'Closed', order: 3, disabled: true },
  ];

  // The picker flips a row on the next animation frame.
  async function tapRow(id: string) {
    await fireEvent.press(screen.getByTestId(`competition-row-${id}`));
    await advance(20);
  }

  async function ready() {
    const made = await open('SettingsCompetition', SettingsCompetition);
    made.link.answer('users.competitionsOpti', undefined, ['comp-a', 'comp-off']);
    await flush();
    return made;
  }

  it('keeps Confirm off until the enrolled list and the picker first report are in', async () => {
    const { link } = await open('SettingsCompetition', SettingsCompetition);
    expect(link.sent()).toEqual([['users.competitionsOpti', {}]]);
    expect(disabled('settings-competition-confirm')).toBe(true);
    link.answer('users.competitionsOpti', undefined, ['comp-a']);
    await flush();
    expect(disabled('settings-competition-confirm')).toBe(true);
    link.answer('competitions.list', undefined, list);
    await flush();
    expect(disabled('settings-competition-confirm')).toBe(false);
  });

  it('asks again for the enrolled list after a failed read', async () => {
    const { link } = await open('SettingsCompetition', SettingsCompetition);
    link.answer('users.competitionsOpti', { error: 'TIMEOUT' });
    await advance(ENROLLED_RETRY_MS);
    expect(link.callNames()).toEqual(['users.competitionsOpti', 'users.competitionsOpti']);
  });

  it('sends an enrolled competition the picker does not list until the first tap, and drops it after', async () => {
    const { link } = await ready();
    link.answer('competitions.list', undefined, list);
    await flush();
    await fireEvent.press(screen.getByTestId('settings-competition-confirm'));
    expect(link.sent().at(-1)).toEqual(['users.updateCompetitionsOpti', { competitions: ['comp-a', 'comp-off'] }]);
    link.answer('users.updateCompetitionsOpti', { error: 500 });
    await flush();
    await tapRow('comp-b');
    await fireEvent.press(screen.getByTestId('settings-competition-confirm'));
    expect(link.sent().at(-1)).toEqual(['users.updateCompetitionsOpti', { competitions: ['comp-a', 'comp-b'] }]);
  });

  it('brings Confirm back after a refusal, keeps the choice and says so', async () => {
    const { link, route } = await ready();
    link.answer('competitions.list', undefined, list);
    await flush();
    await tapRow('comp-a');
    await fireEvent.press(screen.getByTestId('settings-competition-confirm'));
    expect(screen.queryByTestId('settings-competition-confirm')).toBeNull();
    link.answer('users.updateCompetitionsOpti', { error: 403, reason: 'no' });
    await flush();
    expect(screen.getByText('This change could not be saved. Try again.')).toBeTruthy();
    expect(route()).toBe('SettingsCompetition');
    await fireEvent.press(screen.getByTestId('settings-competition-confirm'));
    expect(link.sent().at(-1)).toEqual(['users.updateCompetitionsOpti', { competitions: [] }]);
  });

  it('on success reads the leagues and the enrolled list again, prunes the match filter and goes back', async () => {
    const { link, store, route } = await ready();
    store.dispatch(addCompetitionToFilter('comp-b'));
    store.dispatch(addCompetitionToFilter('comp-a'));
    link.answer('competitions.list', undefined, list);
    await flush();
    await tapRow('comp-b');
    await tapRow('comp-a');
    link.calls.length = 0;
    await fireEvent.press(screen.getByTestId('settings-competition-confirm'));
    link.answer('users.updateCompetitionsOpti', undefined, true);
    await advance(1000);
    expect(link.callNames()).toEqual(expect.arrayContaining(['users.updateCompetitionsOpti', 'users.getData', 'users.competitionsOpti']));
    expect(store.getState().matchCompetitionsFilterDomain).toEqual(['comp-b']);
    expect(route()).toBe('Home');
  });
});

describe('SettingsClubs', () => {
  const clubs = ['c1', 'c2', 'c3', 'c4'].map((id) => ({ _id: id, name: `Club ${id}`, logo: `https://x.test/${id}.png`, colors: { primary: '#000000', secondary: '#ffffff' } }));

  async function withList(profile: AccountProfile) {
    const made = await open('SettingsClubs', SettingsClubs, profile);
    return made;
  }

  it('builds every quick tap on the list as the last tap left it, and sends each whole list in order', async () => {
    const { link } = await withList({ club: { _id: 'c4', name: 'Club c4' }, followedClubs: ['c1'] });
    await fireEvent.press(screen.getByTestId('followed-clubs-button'));
    link.answer('clubs.list.orderByFans', undefined, clubs);
    await flush();
    for (const id of ['c2', 'c3', 'c1']) await fireEvent.press(screen.getByTestId(`club-row-${id}`));
    expect(link.sent().filter(([name]) => name === 'user.followedClubs')).toEqual([
      ['user.followedClubs', { followedClubs: ['c1', 'c2'] }],
      ['user.followedClubs', { followedClubs: ['c1', 'c2', 'c3'] }],
      ['user.followedClubs', { followedClubs: ['c2', 'c3'] }],
    ]);
    expect(link.callNames().filter((name) => name === 'users.getData')).toHaveLength(3);
    expect(recordedEvents().map((event) => event.name)).toEqual(
      expect.arrayContaining(['open_favorite_clublist', 'select_favorite_clublist', 'deselect_favorite_clublist']),
    );
  });

  it('opens the favourite list at once without a club, and saves only a picked club, with its id, name and logo', async () => {
    const { link } = await withList({ followedClubs: [] });
    expect(screen.getByTestId('club-list-modal')).toBeTruthy();
    link.answer('clubs.list.orderByFans', undefined, clubs);
    await flush();
    await fireEvent.press(screen.getByTestId('club-list-done'));
    expect(link.callNames()).not.toContain('users.updateClub');

    await fireEvent.press(screen.getByTestId('favorite-club-button'));
    link.answer('clubs.list.orderByFans', undefined, clubs);
    await flush();
    await fireEvent.press(screen.getByTestId('club-row-c3'));
    await fireEvent.press(screen.getByTestId('club-list-done'));
    expect(link.sent().filter(([name]) => name === 'users.updateClub')).toEqual([
      ['users.updateClub', { club: { _id: 'c3', name: 'Club c3', logo: 'https://x.test/c3.png' } }],
    ]);
    link.answer('users.updateClub', undefined, true);
    await flush();
    expect(recordedEvents()).toContainEqual({ name: 'settings_club', params: { save_club: 'Club c3' } });
    expect(link.callNames()).toContain('users.getData');
  });
});

describe('SettingsNationals', () => {
  const teams = [{ _id: 'nat-pt', name: 'Portugal' }];

  it('shows a team without a logo by its name, marks a saved team and reads the item counts', async () => {
    const { link } = await open('SettingsNationals', SettingsNationals, {});
    link.answer('clubs.national.list', undefined, teams);
    await flush();
    await fireEvent.press(screen.getByTestId('club-row-nat-pt'));
    await fireEvent.press(screen.getByTestId('club-list-done'));
    expect(screen.getByText('Portugal')).toBeTruthy();
    expect(link.sent().filter(([name]) => name === 'users.updateNational')).toEqual([['users.updateNational', { national: { _id: 'nat-pt', name: 'Portugal' } }]]);
    link.answer('users.updateNational', undefined, true);
    await flush();
    expect(screen.getByText('NATIONAL TEAM SELECTED')).toBeTruthy();
    expect(link.callNames()).toContain('purchases.consumables.user.get');
  });

  it('saves nothing when the marked team was un-picked before closing', async () => {
    const { link } = await open('SettingsNationals', SettingsNationals, {});
    link.answer('clubs.national.list', undefined, teams);
    await flush();
    await fireEvent.press(screen.getByTestId('club-row-nat-pt'));
    await fireEvent.press(screen.getByTestId('club-row-nat-pt'));
    await fireEvent.press(screen.getByTestId('club-list-done'));
    expect(link.callNames()).not.toContain('users.updateNational');
  });
});

describe('SettingsLanguage', () => {
  it('changes nothing before the answer, and keeps the language and says so when the server refuses', async () => {
    setLocale('en-US');
    const { link, route } = await open('SettingsLanguage', SettingsLanguage, { lang: 'en-US' });
    await fireEvent.press(screen.getByTestId('language-pt-PT'));
    await fireEvent.press(screen.getByTestId('settings-language-confirm'));
    expect(link.sent()).toEqual([['users.updateLanguage', { code: 'pt-PT' }]]);
    expect(currentLocale()).toBe('en-US');
    link.answer('users.updateLanguage', { error: 400 });
    await flush();
    expect(currentLocale()).toBe('en-US');
    expect(screen.getByText('This change could not be saved. Try again.')).toBeTruthy();
    expect(route()).toBe('SettingsLanguage');
  });

  it('applies the language and returns to the tabs once the server agrees', async () => {
    setLocale('en-US');
    const { link, route } = await open('SettingsLanguage', SettingsLanguage, {});
    await fireEvent.press(screen.getByTestId('language-de-DE'));
    await fireEvent.press(screen.getByTestId('settings-language-confirm'));
    expect(link.sent()).toEqual([['users.updateLanguage', { code: 'de-DE' }]]);
    link.answer('users.updateLanguage', undefined, true);
    await flush();
    expect(currentLocale()).toBe('de-DE');
    expect(route()).toBe('Main');
  });

  it('saves nothing and says so when the new language cannot be fetched, and fetches again on the next confirm', async () => {
    setLocale('en-US');
    const fetch = jest.spyOn(i18n, 'fetchLanguage').mockResolvedValueOnce(false);
    const { link, route } = await open('SettingsLanguage', SettingsLanguage, {});
    await fireEvent.press(screen.getByTestId('language-fr-FR'));
    await fireEvent.press(screen.getByTestId('settings-language-confirm'));
    await flush();
    expect(link.sent()).toEqual([]);
    expect(currentLocale()).toBe('en-US');
    expect(screen.getByText("We couldn't reach the server to save this change. Check your connection and try again.")).toBeTruthy();
    expect(route()).toBe('SettingsLanguage');
    await fireEvent.press(screen.getByTestId('settings-language-confirm'));
    await flush();
    expect(link.sent()).toEqual([['users.updateLanguage', { code: 'fr-FR' }]]);
    link.answer('users.updateLanguage', undefined, true);
    await flush();
    expect(fetch.mock.calls).toEqual([['fr-FR'], ['fr-FR']]);
    expect(currentLocale()).toBe('fr-FR');
    expect(route()).toBe('Main');
    fetch.mockRestore();
  });

  it('marks no flag for a language outside the seven, and sends the profile language unchanged', async () => {
    setLocale('en-EN');
    const { link } = await open('SettingsLanguage', SettingsLanguage, { lang: 'it-IT' });
    expect(screen.getAllByRole('radio').filter((node) => node.props.accessibilityState?.selected)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('settings-language-confirm'));
    expect(link.sent()).toEqual([['users.updateLanguage', { code: 'it-IT' }]]);
  });
});

describe('SettingsNotification', () => {
  const shown = () =>
    ['switch-silent', 'switch-bet', 'switch-chat'].map((id) => screen.getByTestId(id).props.accessibilityState?.checked === true);
  const pushCalls = (link: { sent(): [string, unknown][] }) => link.sent().filter(([name]) => name === 'user.push.update').map(([, params]) => params);

  it.each<[string, AccountProfile['notify'], string, boolean[], object[]]>([
    ['silent on turns the others off on screen', { bet: true, chat: true }, 'switch-silent', [true, false, false], [{ feature: 'silent', value: true }]],
    ['the bet reminder under silent mode turns on and silent off', { silent: true, bet: false }, 'switch-bet', [false, true, false], [{ feature: 'bet', value: true }, { feature: 'silent', value: false }]],
    ['the bet reminder off sends silent off again', { bet: true }, 'switch-bet', [false, false, false], [{ feature: 'bet', value: false }, { feature: 'silent', value: false }]],
    ['a tap on the chat label works as a tap on its switch', {}, 'switch-chat', [false, false, true], [{ feature: 'chat', value: true }, { feature: 'silent', value: false }]],
  ])('%s', async (_case, notify, row, expected, calls) => {
    const { link } = await open('SettingsNotification', SettingsNotification, { notify });
    await fireEvent.press(screen.getByTestId(row));
    expect(shown()).toEqual(expected);
    expect(pushCalls(link)).toEqual(calls);
  });

  it('starts with every switch off for a profile without a notify record', async () => {
    await open('SettingsNotification', SettingsNotification, {});
    expect(shown()).toEqual([false, false, false]);
  });

  it('puts a refused switch back and says so; the user document is read again once silent answers', async () => {
    const { link } = await open('SettingsNotification', SettingsNotification, { notify: { silent: true, bet: false } });
    await fireEvent.press(screen.getByTestId('switch-bet'));
    link.answer('user.push.update', { error: 500 });
    link.answer('user.push.update', undefined, true);
    await flush();
    expect(shown()).toEqual([false, false, false]);
    expect(screen.getByText('This change could not be saved. Try again.')).toBeTruthy();
    expect(link.callNames()).toContain('users.getData');
  });

  it('sends nothing more when leaving with apply', async () => {
    const { link, route } = await open('SettingsNotification', SettingsNotification, {});
    await fireEvent.press(screen.getByTestId('settings-notification-apply'));
    await advance(1000);
    expect(link.calls).toHaveLength(0);
    expect(route()).toBe('Home');
  });
});
