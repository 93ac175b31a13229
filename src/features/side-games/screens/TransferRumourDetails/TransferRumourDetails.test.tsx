import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { advance, flush, renderScreens } from '../../../../../test/navigationHarness';
import { createTestStore } from '../../../../../test/store';
import type { FakeLink } from '../../../../../test/fakeLink';
import { StandInScreen } from '../../../../app/navigation/StandInScreen';
import { setGifService, type GifService } from '../../../../services/gifs';
import { getStorage } from '../../../../services/cache';
import { clearRecordedEvents, recordedEvents } from '../../../../services/analytics';
import { receiveClubs } from '../../../../store/domains/clubs';
import { login } from '../../../auth/userDomain';
import { showChatBadge } from '../../../match/matchesDomain';
import { receiveFollows } from '../../../auth/followsDomain';
import { TransferRumourChooseOther } from '../TransferRumourChooseOther';
import { receiveTransferRumours } from '../../transferRumoursDomain';
import { stopTransferRumoursRetry } from '../../transferRumoursThunks';
import type { TransferRumour } from '../../types';
import { CHAT_POLL_MS, GIF_DEBOUNCE_MS } from '../../../../components/chat';
import { TransferRumourDetails } from './TransferRumourDetails';

const MARKET = 'P5TT3NDFF9RFKQJ4m';
const DAY = 24 * 3600 * 1000;
const rumour = (fields: Partial<TransferRumour> = {}): TransferRumour => ({
  _id: 'r1',
  player: { name: 'Val Striker', photo: 'data:image/png;base64,AA==', club: 'cV', position: 'Attacker', birthdate: '15-06-1990', matches: 30, goals: 12, saves: 0, assists: 4 },
  votes: [
    { club: 'cA', total: 1 },
    { club: 'cB', total: 299 },
  ],
  friendsVotes: [{ friendId: 'f1', vote: 'cA' }],
  endDate: new Date(Date.now() + 3 * DAY),
  status: 'PREDICTIONS-OPEN',
  ...fields,
});

let link: FakeLink;
let appState: ((state: AppStateStatus) => void) | undefined;
const gifs: GifService = {
  trending: () => Promise.resolve({ data: [] }),
  search: () => Promise.resolve({ data: [] }),
  isServiceImage: () => true,
};

beforeAll(() => setGifService(gifs));
afterAll(() => setGifService(undefined));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  stopTransferRumoursRetry();
  clearRecordedEvents();
  await getStorage().clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});
afterEach(async () => {
  await cleanup();
  stopTransferRumoursRetry();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(options: { rumour?: TransferRumour | null; screen?: string } = {}) {
  const made = createTestStore();
  link = made.link;
  link.userIdValue = 'me';
  link.userDocument = { id: 'me' };
  made.store.dispatch(login({ _id: 'me', profile: { name: 'Pat Player', score: 6 } }));
  made.store.dispatch(receiveClubs([{ _id: 'cA', name: 'Club A', competitions: [MARKET] }, { _id: 'cB', name: 'Club B', competitions: [MARKET] }, { _id: 'cV', name: 'Valley' }]));
  made.store.dispatch(receiveFollows(['f1'], { f1: { name: 'Fran Friend', score: 8 } }));
  if (options.rumour !== null) made.store.dispatch(receiveTransferRumours({ r1: options.rumour ?? rumour() }));
  const view = await renderScreens(
    made.store,
    {
      TransferRumourDetails: TransferRumourDetails as never,
      TransferRumourChooseOther: TransferRumourChooseOther as never,
      Main: StandInScreen as never,
      UserProfile: StandInScreen as never,
    },
    { name: 'TransferRumourDetails', params: { rumourId: 'r1', screen: options.screen } },
  );
  await flush();
  // The chooser lists the clubs of the transfer-market competitions.
  if (link.pending('competitions.list').length > 0) {
    await act(async () => link.answer('competitions.list', undefined, [{ _id: MARKET }]));
  }
  return { ...view, store: made.store };
}

const screensLogged = () => recordedEvents().flatMap((event) => (event.name === 'Screenview' ? [event.params.screen] : []));

describe('the rumour details', () => {
  it('shows the spread of the votes, logs its opening, and raises the chat badge for a chat never loaded without a call', async () => {
    const { store } = await open();
    expect(screen.getByTestId('vote-percent-cB').props.children).toBe('100%');
    expect(screen.getByTestId('vote-percent-cA').props.children).toBe('< 1%');
    expect(screen.getAllByTestId('dot-filled')).toHaveLength(10);
    expect(recordedEvents()).toContainEqual({ name: 'rumours', params: { overall: 'r1' } });
    expect(screensLogged()).toEqual(expect.arrayContaining(['rumourId/', 'TransferDetails/rumours']));
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(true);
    expect(link.callNames()).not.toContain('messages.rumours.hasNew');
  });

  it('asks the server about news since the last chat load', async () => {
    const loaded = new Date(Date.now() - 3600 * 1000).toISOString();
    await getStorage().save({ key: 'rumourChatLoad', id: 'r1', data: loaded });
    const { store } = await open();
    expect(link.sent().find(([name]) => name === 'messages.rumours.hasNew')).toEqual(['messages.rumours.hasNew', { rumour: 'r1', date: new Date(loaded) }]);
    await act(async () => link.answer('messages.rumours.hasNew', undefined, false));
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(false);
  });

  it('a rumour not stored: reads the list on opening, spins until it comes, says so when the list lacks it', async () => {
    await open({ rumour: null });
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    expect(link.callNames()).toContain('rumours.getAll');
    await act(async () => link.answer('rumours.getAll', undefined, [rumour({ _id: 'other' })]));
    expect(screen.getByTestId('rumour-not-found')).toBeTruthy();
  });

  it.each([
    ['a 24-character name uses the normal size', 'Abcdefghijkl Mnopqrstuvw', 20],
    ['a 25-character name the smaller one', 'Abcdefghijkl Mnopqrstuvwx', 15],
  ])('%s', async (_case, name, size) => {
    await open({ rumour: rumour({ player: { name } }) });
    const style = [screen.getByTestId('rumour-player-name').props.style].flat(3).filter(Boolean);
    expect(Object.assign({}, ...style).fontSize).toBe(size);
  });

  it('while predictions are open offers the chooser, which sends a vote for the last club chosen and goes back at once', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('choose-club'));
    expect(screen.getByTestId('chooser-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(screen.getByTestId('choose-cA'));
    await fireEvent.press(screen.getByTestId('choose-cB'));
    await fireEvent.press(screen.getByTestId('chooser-confirm'));
    expect(link.sent().filter(([name]) => name === 'rumour.vote')).toEqual([['rumour.vote', { rumour: 'r1', club: 'cB' }]]);
    expect(navigation.getCurrentRoute()?.name).toBe('RUMOURS');
  });

  it('the chooser goes with the first news of the rumour after its end', async () => {
    const endDate = new Date(Date.now() + 60 * 1000);
    const { store } = await open({ rumour: rumour({ endDate }) });
    expect(screen.getByTestId('choose-club')).toBeTruthy();
    jest.setSystemTime(Date.now() + 2 * 60 * 1000);
    await act(async () => store.dispatch(receiveTransferRumours({ r1: rumour({ endDate, votes: [{ club: 'cB', total: 300 }] }) })));
    expect(screen.queryByTestId('choose-club')).toBeNull();
    expect(screen.getByTestId('vote-percent-cB')).toHaveTextContent('100%');
  });

  it('a closed rumour offers no chooser', async () => {
    await open({ rumour: rumour({ status: 'PREDICTIONS-CONFIRMED' }) });
    expect(screen.queryByTestId('choose-club')).toBeNull();
  });

  it("FRIENDS: the user's own vote first, which opens the own profile; a friend's opens theirs", async () => {
    const { navigation } = await open({ rumour: rumour({ userVote: 'cB' }), screen: 'FRIENDS' });
    expect(screen.getAllByTestId(/^friend-vote-(me|f1)$/).map((row) => row.props.testID)).toEqual(['friend-vote-me', 'friend-vote-f1']);
    expect(screen.getByText('Pat Player')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('friend-vote-me'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Main', params: { screen: 'Profile' } });
    await act(async () => navigation.goBack());
    await fireEvent.press(screen.getByTestId('friend-vote-f1'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UserProfile', params: { user: 'f1' } });
  });

  it('FRIENDS without any vote shows the invitation text', async () => {
    await open({ rumour: rumour({ friendsVotes: [] }), screen: 'FRIENDS' });
    expect(screen.getByText('INVITE YOUR FRIENDS TO PREDICT THIS TRANSFER')).toBeTruthy();
  });

  it.each([
    ['a goalkeeper shows saves', { position: 'Goalkeeper', saves: 90 }, 'Saves', 'Goals'],
    ['another position shows goals', { position: 'Defender' }, 'Goals', 'Saves'],
    ['no position shows goals', { position: undefined }, 'Goals', 'Saves'],
  ])('STATS: %s', async (_case, player, shown, hidden) => {
    await open({ rumour: rumour({ player: { ...rumour().player, ...player } }), screen: 'STATS' });
    expect(screen.getByTestId(`figure-${shown}`)).toBeTruthy();
    expect(screen.queryByTestId(`figure-${hidden}`)).toBeNull();
    expect(screen.getByText('Valley')).toBeTruthy();
    expect(screensLogged()).toContain('rumour/stats');
  });

  it('STATS: an odd birth date leaves the age empty', async () => {
    await open({ rumour: rumour({ player: { ...rumour().player, birthdate: '1990/06/15' } }), screen: 'STATS' });
    expect(screen.getByTestId('stat-Age').props.children[1].props.children).toBe('');
  });
});

describe('the rumour chat', () => {
  const message = (id: string, user: string, text: string, minutesAgo: number) => ({
    _id: id,
    rumour: 'r1',
    text,
    user: { _id: user, name: user === 'me' ? 'Pat Player' : 'Fran Friend' },
    createdAt: new Date(Date.now() - minutesAgo * 60000),
  });
  const loads = () => link.callNames().filter((name) => name === 'messages.rumours.get').length;

  async function openChat() {
    const view = await open({ screen: 'CHAT' });
    expect(screen.getByTestId('rumour-chat-loading')).toBeTruthy();
    await act(async () => link.answer('messages.rumours.get', undefined, [message('m1', 'f1', 'No way he leaves', 5)]));
    await fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    return view;
  }

  it('loads, notes the load and lowers the badge; polls every 5 s, not in the background, and again 5 s after the return', async () => {
    const { store } = await openChat();
    expect(screen.getByText('No way he leaves')).toBeTruthy();
    expect(link.sent().find(([name]) => name === 'messages.rumours.get')?.[1]).toEqual({ user: 'me', rumour: 'r1' });
    await expect(getStorage().load({ key: 'rumourChatLoad', id: 'r1' })).resolves.toEqual(expect.any(String));
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(false);
    await advance(CHAT_POLL_MS);
    expect(loads()).toBe(2);
    await act(async () => appState?.('background'));
    await advance(CHAT_POLL_MS * 3);
    expect(loads()).toBe(2);
    await act(async () => appState?.('active'));
    await advance(CHAT_POLL_MS - 1);
    expect(loads()).toBe(2);
    await advance(1);
    expect(loads()).toBe(3);
  });

  // A text lost on the way: the three chats share that rule (components/chat/chats.test.tsx).
  it.each<[string, string | undefined, string, string | undefined]>([
    ['taken: shown at once, the composer empty', undefined, '', undefined],
    ['refused: kept in the composer with the general error', 'too-long', 'Northbridge it is', "Something went wrong. Please try again later or contact us"],
  ])('a text %s', async (_case, error, composer, shownError) => {
    await openChat();
    await fireEvent.changeText(screen.getByTestId('rumour-chat-input'), 'Northbridge it is');
    // The chat's own send button is a gesture-handler button: a tap is its gesture run to the end.
    await act(async () => fireGestureHandler(getByGestureTestId('GC_SEND_TOUCHABLE')));
    expect(link.sent().filter(([name]) => name === 'messages.rumours.send')).toEqual([
      ['messages.rumours.send', { user: 'me', rumour: 'r1', text: 'Northbridge it is' }],
    ]);
    await act(async () => link.answer('messages.rumours.send', error, error ? undefined : true));
    expect(screen.getByTestId('rumour-chat-input').props.value).toBe(composer);
    expect(screen.queryByTestId('rumour-chat-error')?.props.children).toBe(shownError);
    // The bubble, apart from the composer.
    expect(screen.queryByText('Northbridge it is') !== null).toBe(error === undefined);
    expect(recordedEvents().some((event) => event.name === 'rumour_chat')).toBe(error === undefined);
  });

  it('of two GIF presses 300 ms apart only the second is sent, 600 ms after it', async () => {
    jest.spyOn(gifs, 'trending').mockResolvedValue({
      data: ['a', 'b'].map((id) => ({
        id,
        images: { fixed_height: { url: `http://gifs.test/${id}.gif`, width: '100', height: '80' }, fixed_height_downsampled: { url: `http://gifs.test/${id}s.gif`, width: '100', height: '80' } },
      })),
    } as never);
    await openChat();
    await fireEvent.press(screen.getByTestId('gif-button'));
    await flush();
    const tiles = screen.getAllByTestId(/^gif-tile/);
    await fireEvent.press(tiles[0]!);
    await advance(300);
    await fireEvent.press(tiles[1]!);
    await advance(GIF_DEBOUNCE_MS - 1);
    expect(link.callNames()).not.toContain('messages.rumours.sendImage');
    await advance(1);
    expect(link.sent().filter(([name]) => name === 'messages.rumours.sendImage')).toEqual([
      ['messages.rumours.sendImage', { user: 'me', rumour: 'r1', image: 'http://gifs.test/b.gif' }],
    ]);
    await act(async () => link.answer('messages.rumours.sendImage', undefined, true));
    expect(screen.queryByTestId('gif-scroller')).toBeNull();
    expect(recordedEvents()).toContainEqual({ name: 'rumour_chat', params: { gif_image_sent: 'r1' } });
  });

  it('closing the screen stops the poll and lowers the badge', async () => {
    const { store, navigation } = await openChat();
    await act(async () => void store.dispatch(showChatBadge()));
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    // Past the closing transition.
    await advance(1000);
    expect(store.getState().matchesDomain.chatBadgeVisible).toBe(false);
    const before = loads();
    await advance(CHAT_POLL_MS * 3);
    expect(loads()).toBe(before);
  });
});
