import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentRoute, renderScreenInStack, settle } from '../../../../../test/navigation';
import { createTestStore } from '../../../../../test/store';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import type { DdpError } from '../../../../services/meteor/types';
import { requestText } from '../../components/RequestCard';
import { receiveLeagueRequests, type LeagueRequest } from '../../leagueRequestsDomain';
import { LeagueRequests, OPEN_ROOM_AFTER_ACCEPT_MS } from './index';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  clearRecordedEvents();
});
afterEach(() => jest.useRealTimers());

const invite = (id: string, fields: Partial<LeagueRequest> = {}): LeagueRequest => ({
  _id: id,
  type: 'leagueInvite',
  league: `league-${id}`,
  host: 'u-fran',
  updatedAt: new Date(2026, 2, 5, 9, 7),
  leagueInfo: { _id: `league-${id}`, name: `League ${id}`, hostName: 'Fran' },
  ...fields,
});

describe('invitation texts', () => {
  it.each<[string, LeagueRequest, string]>([
    ['a friend', invite('a'), 'Fran invited you to join League a. Do you accept the challenge?'],
    ['a sender without a name', invite('b', { leagueInfo: { name: 'Derby' } }), 'Someone invited you to join Derby. Do you accept the challenge?'],
    ['the game with its own text', invite('c', { host: 'system', text: 'Join the summer cup!' }), 'Join the summer cup!'],
    [
      'the game without a text',
      invite('d', { host: 'system', text: '', leagueInfo: { name: 'Summer Cup' } }),
      'Summer Cup: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
    ],
  ])('from %s', (_case, request, text) => {
    expect(requestText(request)).toBe(text);
  });
});

async function open(requests: LeagueRequest[]) {
  const made = createTestStore();
  made.store.dispatch(receiveLeagueRequests(requests, Date.now()));
  const view = await renderScreenInStack(LeagueRequests, made);
  await settle();
  return view;
}

const card = (id: string) => within(screen.getByTestId(`request-card-${id}`));

describe('the league requests screen', () => {
  it('lists the invitations newest first, with their time, and logs the screen', async () => {
    await open([invite('old'), { _id: 's', type: 'leagueSeason', leagueInfo: {} }, invite('new')]);
    const cards = screen.getAllByTestId(/^request-card-/).map((node) => node.props.testID);
    expect(cards).toEqual(['request-card-new', 'request-card-old']);
    expect(card('new').getByText('09:07 05 Mar')).toBeTruthy();
    expect(screen.getByText('LEAGUE INVITES')).toBeTruthy();
    expect(recordedEvents()).toContainEqual({ name: 'Screenview', params: { screen: 'LeagueRequests' } });
  });

  it('accepts, reads the requests and leagues again, then opens the room 1000 ms later', async () => {
    const { link, navigation } = await open([invite('a')]);
    link.userIdValue = 'u-me';
    await fireEvent.press(card('a').getByTestId('request-yes'));
    expect(link.sent()).toEqual([['requests.leagues.accept', { request: 'a' }]]);
    await act(async () => link.answer('requests.leagues.accept', undefined, true));
    expect(link.callNames()).toEqual(expect.arrayContaining(['requests.leagues.list', 'leagues.getOptimizedWithLrxPackLeague']));
    // The card stays until the refetch answers.
    expect(screen.getByTestId('request-card-a')).toBeTruthy();
    await settle(OPEN_ROOM_AFTER_ACCEPT_MS - 1);
    expect(currentRoute(navigation)?.name).toBe('Under test');
    await settle(1);
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueDetails', params: { league: 'league-a' } });
  });

  it.each<[string, string, string]>([
    ['a refusal', '404', 'This invitation could not be accepted.'],
    ['a lost connection', 'connection-lost', "We couldn't reach the server to accept this invitation. Try again."],
  ])('after %s keeps the invitation and says so', async (_case, error, message) => {
    const { link, navigation } = await open([invite('a')]);
    await fireEvent.press(card('a').getByTestId('request-yes'));
    await act(async () => link.answer('requests.leagues.accept', error));
    expect(card('a').getByTestId('request-failure')).toHaveTextContent(message);
    expect(link.callNames()).toEqual(['requests.leagues.accept']);
    await settle(OPEN_ROOM_AFTER_ACCEPT_MS);
    expect(currentRoute(navigation)?.name).toBe('Under test');
  });

  it.each<[string, DdpError, object]>([
    ['a contest entered by its own enrolment', { error: 403, reason: 'This contest is entered from its own page' }, { league: 'league-a' }],
    [
      'an invite-friends prize league, with the friends still missing',
      { error: 403, reason: 'This league asks for 2 new friends; 1 are missing', details: { entry: 2, invited: 1 } },
      { league: 'league-a', missingFriends: { entry: 2, invited: 1 } },
    ],
  ])('"yes" refused for %s opens its profile; the invitation stays, nothing read again', async (_case, error, params) => {
    const { link, navigation } = await open([invite('a')]);
    await fireEvent.press(card('a').getByTestId('request-yes'));
    await act(async () => link.answer('requests.leagues.accept', error));
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueProfile', params });
    expect(link.callNames()).toEqual(['requests.leagues.accept']);
  });

  it.each<[string, string, LeagueRequest]>([
    ['"+info" opens the profile', 'request-info', invite('a')],
    ['"yes" on a premium league opens its profile and accepts nothing', 'request-yes', invite('a', { leagueInfo: { _id: 'league-a', premium: true } })],
  ])('%s', async (_case, button, request) => {
    const { link, navigation } = await open([request]);
    await fireEvent.press(card('a').getByTestId(button));
    expect(link.calls).toEqual([]);
    expect(currentRoute(navigation)).toEqual({ name: 'LeagueProfile', params: { league: 'league-a' } });
    expect(recordedEvents()).toContainEqual({ name: 'league_requests', params: { type: 'league_profile' } });
  });

  it('refuses and reads the requests again, which drops the card', async () => {
    const { link } = await open([invite('a'), invite('b')]);
    await fireEvent.press(card('a').getByTestId('request-no'));
    expect(link.sent()).toEqual([['requests.leagues.reject', { request: 'a' }]]);
    await act(async () => link.answer('requests.leagues.reject', undefined, true));
    await act(async () => link.answer('requests.leagues.list', undefined, [invite('b')]));
    expect(screen.queryByTestId('request-card-a')).toBeNull();
    expect(screen.getByTestId('request-card-b')).toBeTruthy();
  });

  it('shows its header over an empty list without invitations', async () => {
    await open([]);
    expect(screen.getByText('LEAGUE INVITES')).toBeTruthy();
    expect(screen.queryAllByTestId(/^request-card-/)).toEqual([]);
  });
});
