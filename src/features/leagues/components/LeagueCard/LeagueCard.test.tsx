import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeLink } from '../../../../../test/fakeLink';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createTestStore } from '../../../../../test/store';
import { AppConfig } from '../../../../config/appConfig';
import { getStorage } from '../../../../services/cache';
import { receiveClubs } from '../../../../store/domains/clubs';
import { login } from '../../../auth/userDomain';
import type { LeagueCardPayload } from '../../league';
import { LeagueCard, LeagueCardWithMessages, type LeagueCardProps } from './index';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(async () => {
  jest.useRealTimers();
  await getStorage().clear();
});

const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function storeFor(lang = 'en-US') {
  const made = createTestStore();
  made.store.dispatch(login({ _id: 'u1', profile: { lang } }));
  made.store.dispatch(receiveClubs([{ _id: 'k1', logo: 'https://img.test/k1.png' }, { _id: 'k2' }]));
  return made;
}

describe('league card', () => {
  it.each<[string, Omit<LeagueCardProps, 'onPress'>, string | undefined, string]>([
    ['a league without optional fields', {}, '', '0'],
    ['the name and the member count', { name: 'Office Pundits', players: 12 }, 'Office Pundits', '12'],
    ['the market name for the user language', { name: 'Cup', marketing: { 'pt-PT': 'Taça', 'en-EN': 'Cup of Nations' } }, 'Cup of Nations', '0'],
  ])('draws %s', async (_case, props, name, players) => {
    await renderWithStore(<LeagueCard {...props} onPress={jest.fn()} />, storeFor());
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('league-card-players')).toHaveTextContent(players);
    expect(screen.getByTestId('league-card-trophy')).toBeTruthy();
  });

  it('shows the crest of a known club, nothing for a club without a logo, and counts what is left out', async () => {
    await renderWithStore(
      <LeagueCard type="personal" clubs={['k1', 'k2', 'k-unknown']} competitions={['c1', 'c2', 'c3']} onPress={jest.fn()} />,
      storeFor(),
    );
    expect(screen.getAllByTestId('club-badge')).toHaveLength(1);
    expect(screen.getAllByTestId('competition-badge')).toHaveLength(1);
    expect(screen.getByTestId('competition-badge-count')).toHaveTextContent('+2');
  });

  it('hands the fields after defaults to the list on the next frame', async () => {
    const onPress = jest.fn<void, [LeagueCardPayload]>();
    await renderWithStore(<LeagueCard _id="l1" name="Cup" search="CUP1" onPress={onPress} />, storeFor());
    await fireEvent.press(screen.getByTestId('league-card-l1'));
    expect(onPress).not.toHaveBeenCalled();
    await settle(16);
    expect(onPress).toHaveBeenCalledWith({
      _id: 'l1',
      league: 'l1',
      name: 'Cup',
      code: '',
      search: 'CUP1',
      type: '',
      image: '',
      ranksLastUpdate: false,
      premium: false,
      partner: '',
      enrolled: true,
    });
  });
});

describe('new-message dot', () => {
  const hasNewCalls = (link: FakeLink) => link.sent().filter(([name]) => name === 'messages.leagues.hasNew');
  const chatLoadedAt = (league: string, at: Date) =>
    getStorage().save({ key: AppConfig.storage.LEAGUE_CHAT_LOAD, id: league, data: at.toISOString() });

  async function card(props: Omit<LeagueCardProps, 'onPress'>, onPress = jest.fn()) {
    const made = storeFor();
    await renderWithStore(<LeagueCardWithMessages {...props} onPress={onPress} />, made);
    await settle();
    return made.link;
  }

  it('shows for a chat never opened here, without asking the server', async () => {
    const link = await card({ _id: 'l1' });
    expect(screen.getByTestId('league-card-dot')).toBeTruthy();
    expect(hasNewCalls(link)).toEqual([]);
  });

  it.each<[string, string | undefined, unknown, boolean]>([
    ['the server reports news', undefined, true, true],
    ['the server reports none', undefined, false, false],
    ['the server fails', '500', undefined, false],
  ])('after a chat load: %s', async (_case, error, result, dot) => {
    const loaded = new Date('2026-03-01T10:00:00Z');
    await chatLoadedAt('l1', loaded);
    const link = await card({ _id: 'l1' });
    expect(hasNewCalls(link)).toEqual([['messages.leagues.hasNew', { league: 'l1', date: loaded }]]);
    await act(async () => link.answer('messages.leagues.hasNew', error, result));
    expect(screen.queryByTestId('league-card-dot') !== null).toBe(dot);
  });

  it('goes when the row is tapped', async () => {
    const onPress = jest.fn();
    await card({ _id: 'l1' }, onPress);
    await fireEvent.press(screen.getByTestId('league-card-l1'));
    await settle(16);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('league-card-dot')).toBeNull();
  });

  it('never shows on the weekly challenge', async () => {
    const link = await card({ _id: 'master_league', type: 'weekly_league' });
    expect(screen.getByText('Weekly Challenge ')).toBeTruthy();
    expect(screen.queryByTestId('league-card-dot')).toBeNull();
    expect(hasNewCalls(link)).toEqual([]);
  });
});
