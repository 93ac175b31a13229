import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '../../config/appConfig';
import { clearRecordedEvents, recordedEvents } from '../../services/analytics';
import { localShortLinks } from '../../services/links/service';
import type { LinkObject } from '../../services/links/types';
import { localShareSheet } from '../../services/share';
import { localStoreRating } from '../../services/storeRating';
import { FakeLink } from '../../../test/fakeLink';
import { renderWithStore } from '../../../test/renderWithStore';
import { createTestStore } from '../../../test/store';
import { LEAGUE_MAX_TRIES, LEAGUE_RETRY_MS } from './BotInviteButton';
import { BotMessage } from './BotMessage';
import { ChatKitServicesProvider, type LeagueFriendsInviteModalProps } from './ChatKitServices';
import { PinnedBotMessage } from './PinnedBotMessage';
import type { ChatMessage } from './types';
import { Text } from '../Text';

// The push status report that every sign-in sends is not the kit's.
const chatCalls = (fake: FakeLink) => fake.sent().filter(([name]) => name !== 'onesignal.saveStatus');

const botUser = { _id: 'ztp-bot', name: 'Zentipo', avatar: 'https://images.example.com/bot.png' };
const bot = (fields: Partial<ChatMessage> = {}): ChatMessage => ({
  _id: 'b-1',
  bot: true,
  text: 'Welcome to the league!',
  createdAt: new Date(2025, 4, 1, 20, 15),
  user: botUser,
  league: 'league-1',
  ...fields,
});

const events = (name: string) => recordedEvents().filter((e) => e.name === name);

beforeEach(() => {
  clearRecordedEvents();
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the notice', () => {
  it('a pinned message is not drawn in the list', async () => {
    await renderWithStore(<BotMessage currentMessage={bot({ pinned: true })} previousMessage={{}} />);
    expect(screen.queryByTestId('bot-message-b-1')).toBeNull();
  });

  it.each([
    ['after another author', true, { user: { _id: 'u-fran' } }, {}],
    ['after the same author', false, { user: botUser }, {}],
    ['in the match chat', false, { user: { _id: 'u-fran' } }, { noAvatar: true }],
  ])('%s: head shown %s', async (_case, head, previousMessage, props) => {
    await renderWithStore(<BotMessage currentMessage={bot()} previousMessage={previousMessage} {...props} />);
    expect(screen.queryByTestId('bot-head') !== null).toBe(head);
    if (head) expect(screen.getByText('01/05 20:15')).toBeTruthy();
  });

  it('is italic unless told otherwise', async () => {
    const { rerender } = await renderWithStore(<BotMessage currentMessage={bot()} previousMessage={{}} />);
    expect(screen.getByTestId('bot-text')).toHaveStyle({ fontStyle: 'italic' });
    await rerender(<BotMessage currentMessage={bot()} previousMessage={{}} noItalic />);
    expect(screen.getByTestId('bot-text')).not.toHaveStyle({ fontStyle: 'italic' });
  });

  it('a web address in the text is underlined, logged and opened through the outbound opener', async () => {
    await renderWithStore(<BotMessage currentMessage={bot({ text: 'Rules at www.example.com/rules today' })} previousMessage={{}} />);
    await fireEvent.press(screen.getByText('www.example.com/rules'));
    expect(events('link_message')).toEqual([{ name: 'link_message', params: { 'https://www.example.com/rules': 'firebase_undefined' } }]);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/rules'));
  });
});

describe('actions', () => {
  it.each([
    ['invite', ['bot-invite-button']],
    ['review', ['bot-review-button']],
    ['competitions', ['bot-competition-logos']],
    ['clubs', ['bot-club-logos']],
    ['competitions_clubs', ['bot-club-logos', 'bot-competition-logos']],
    ['counter', []],
    ['dance', []],
    [undefined, []],
  ])('%s shows %j', async (action, blocks) => {
    await renderWithStore(<BotMessage currentMessage={bot({ action, data: { competitions: [], clubs: [] } })} previousMessage={{}} />);
    const shown = ['bot-invite-button', 'bot-review-button', 'bot-club-logos', 'bot-competition-logos'].filter((id) => screen.queryByTestId(id));
    // Document order: the club row stands above the competition row.
    expect(shown).toEqual(blocks);
  });

  it('competition logos keep the order of the store map and skip ids it lacks', async () => {
    const { store } = createTestStore();
    const map = {
      'comp-a': { _id: 'comp-a', picture: 'https://images.example.com/a.png' },
      'comp-b': { _id: 'comp-b', picture: 'https://images.example.com/b.png' },
      'comp-c': { _id: 'comp-c', picture: 'https://images.example.com/c.png' },
    };
    store.dispatch({ type: 'ztp/competitions/fetchCompetitionsSuccess', payload: Object.values(map), mapData: map });
    await renderWithStore(<BotMessage currentMessage={bot({ action: 'competitions', data: { competitions: ['comp-c', 'comp-x', 'comp-a'] } })} previousMessage={{}} />, { store });
    expect(screen.getAllByTestId(/^bot-competition-comp/).map((node) => node.props.testID)).toEqual(['bot-competition-comp-a', 'bot-competition-comp-c']);
    // Chosen once: a later map does not redraw the row.
    const later = { ...map, 'comp-x': { _id: 'comp-x', picture: 'https://images.example.com/x.png' } };
    await act(async () => {
      store.dispatch({ type: 'ztp/competitions/fetchCompetitionsSuccess', payload: Object.values(later), mapData: later });
    });
    expect(screen.getAllByTestId(/^bot-competition-comp/)).toHaveLength(2);
  });

  it('club logos come in the order the answers arrive; a failed one is left out', async () => {
    const { link } = await renderWithStore(<BotMessage currentMessage={bot({ action: 'clubs', data: { clubs: ['club-1', 'club-2', 'club-3'] } })} previousMessage={{}} />);
    expect(chatCalls(link)).toEqual([
      ['clubs.get', { club: 'club-1', info: ['logo'] }],
      ['clubs.get', { club: 'club-2', info: ['logo'] }],
      ['clubs.get', { club: 'club-3', info: ['logo'] }],
    ]);
    const [one, two, three] = link.pending('clubs.get');
    await act(async () => {
      three?.resolve?.({ result: { logo: 'https://images.example.com/3.png' } });
      one?.resolve?.({ error: { error: 404 } });
      two?.resolve?.({ result: { logo: 'https://images.example.com/2.png' } });
    });
    expect(screen.getAllByTestId(/^bot-club-/).map((node) => node.props.testID)).toEqual(['bot-club-logos', 'bot-club-club-3', 'bot-club-club-2']);
  });

  it('the review button opens the rating prompt and logs what it reported', async () => {
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    store.dispatch({ type: 'ztp/user/LOGIN', user: { _id: 'u-pat', profile: { name: 'Pat' } } });
    await renderWithStore(<BotMessage currentMessage={bot({ action: 'review' })} previousMessage={{}} />, { store, link });
    expect(screen.getByText('REVIEW IN-STORE')).toBeTruthy();
    localStoreRating.reset();
    await fireEvent.press(screen.getByTestId('bot-review-button'));
    localStoreRating.answer = true;
    await fireEvent.press(screen.getByTestId('bot-review-button'));
    expect(localStoreRating.requests).toEqual([AppConfig.rating, AppConfig.rating]);
    await waitFor(() => expect(events('review').map((e) => Object.keys(e.params)[0])).toEqual(['bot_fail', 'bot_sucess']));
    localStoreRating.reset();
  });

  it.each([
    [{ latestAnswerTypeMessage: 'b-1', matchLive: true, isSubscribed: false }, true],
    [{ latestAnswerTypeMessage: 'b-0', matchLive: true, isSubscribed: false }, false],
    [{ latestAnswerTypeMessage: 'b-1', matchLive: false, isSubscribed: false }, false],
    [{ latestAnswerTypeMessage: 'b-1', matchLive: true, isSubscribed: true }, false],
  ])('the match alert button with %j: %s', async (props, shown) => {
    const open = jest.fn();
    await renderWithStore(<BotMessage currentMessage={bot()} previousMessage={{}} noAvatar noItalic openMatchSubscriptionOptions={open} {...props} />);
    if (!shown) return expect(screen.queryByTestId('bot-match-alert-button')).toBeNull();
    await fireEvent.press(screen.getByText('Turn notifications on'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the invite button', () => {
  const LEAGUE_INFO = ['name', 'code', 'type', 'ranksLastUpdate'];
  let shortUrls: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    localShareSheet.reset();
    shortUrls = [];
    jest.spyOn(localShortLinks, 'createLinkObject').mockImplementation((identifier, content) =>
      Promise.resolve<LinkObject>({
        identifier,
        content,
        generateShortUrl: (properties) => {
          shortUrls.push(JSON.stringify(properties));
          return Promise.resolve({ url: 'https://ztp.example/i/abc' });
        },
        release: jest.fn(),
      }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function renderInvite(services = {}) {
    const link = new FakeLink();
    const { store } = createTestStore({ link });
    store.dispatch({ type: 'ztp/user/LOGIN', user: { _id: 'u-pat', profile: { name: 'Pat Player' } } });
    const result = await renderWithStore(
      <ChatKitServicesProvider value={services}>
        <BotMessage currentMessage={bot({ action: 'invite' })} previousMessage={{}} />
      </ChatKitServicesProvider>,
      { store, link },
    );
    return { ...result, link };
  }

  const share = async () => {
    await fireEvent.press(screen.getByTestId('bot-invite-button'));
    await fireEvent.press(screen.getByText('Share invitation link'));
    await act(() => jest.runOnlyPendingTimersAsync());
  };

  it('asks again every second while the league answers nothing, then shares once it has a name', async () => {
    const { link } = await renderInvite();
    expect(chatCalls(link)).toEqual([['league.get', { league: 'league-1', info: LEAGUE_INFO }]]);
    await act(() => link.answer('league.get', undefined, null));
    await share();
    expect(localShareSheet.shares).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(LEAGUE_RETRY_MS));
    expect(chatCalls(link).map(([name]) => name)).toEqual(['league.get', 'league.get']);
    await act(() => link.answer('league.get', undefined, { name: 'Friday Five', code: 'FRIDAY5', type: 'personal' }));
    await share();

    expect(localShortLinks.createLinkObject).toHaveBeenCalledWith('league/Friday Five', {
      title: 'Pat Player invited you to join his league - Friday Five',
      description: expect.any(String),
      imageUrl: expect.any(String),
      customData: { league: 'Friday Five', code: 'FRIDAY5', referral: 'u-pat' },
    });
    expect(shortUrls.map((p) => JSON.parse(p))).toEqual([{ feature: 'leagueInvite', campaign: 'league-1', tags: ['Ref: u-pat'] }]);
    expect(localShareSheet.shares).toEqual([
      {
        content: { message: 'I just discovered this game to bet on football scores. Want to try and beat me? https://ztp.example/i/abc' },
        options: { dialogTitle: 'Invite your friends to join your league!', tintColor: '#163A4C' },
      },
    ]);
    expect(events('invite_user')).toEqual([{ name: 'invite_user', params: { bot_message: 'share link' } }]);
    expect(events('invite_new_user')).toEqual([{ name: 'invite_new_user', params: { from: 'bot_message' } }]);
  });

  it(`stops after ${LEAGUE_MAX_TRIES} empty answers and says it could not load`, async () => {
    const { link } = await renderInvite();
    for (let i = 1; i <= LEAGUE_MAX_TRIES; i += 1) {
      await act(() => link.answer('league.get', undefined, null));
      await act(() => jest.advanceTimersByTimeAsync(LEAGUE_RETRY_MS));
    }
    expect(chatCalls(link).map(([name]) => name)).toHaveLength(LEAGUE_MAX_TRIES);
    expect(screen.getByTestId('bot-invite-unavailable')).toHaveTextContent('Invitation unavailable');
    expect(screen.queryByTestId('bot-invite-button')).toBeNull();
  });

  it('an error stops asking; sharing does nothing, the in-app choice still opens the friends list', async () => {
    const sent = jest.fn();
    function Friends({ visible, league, onConfirmInvitation }: LeagueFriendsInviteModalProps) {
      return visible ? (
        <Text testID="friends-list" onPress={() => { sent(league); onConfirmInvitation(); }}>
          friends
        </Text>
      ) : null;
    }
    const { link } = await renderInvite({ LeagueFriendsInviteModal: Friends });
    await act(() => link.answer('league.get', { error: 'timeout' }));
    await act(() => jest.advanceTimersByTimeAsync(5 * LEAGUE_RETRY_MS));
    expect(chatCalls(link).map(([name]) => name)).toEqual(['league.get']);
    await share();
    expect(localShareSheet.shares).toEqual([]);

    await fireEvent.press(screen.getByTestId('bot-invite-button'));
    await fireEvent.press(screen.getByText('Invite friends already playing'));
    await fireEvent.press(screen.getByTestId('friends-list'));
    expect(sent).toHaveBeenCalledWith('league-1');
    expect(screen.queryByTestId('friends-list')).toBeNull();
    expect(events('invite_existing_user')).toEqual([{ name: 'invite_existing_user', params: { from: 'bot_message' } }]);
  });

  it('stops asking when it goes, and releases its link object', async () => {
    const first = await renderInvite();
    await act(() => first.link.answer('league.get', undefined, null));
    await first.rerender(<Text>gone</Text>);
    await act(() => jest.advanceTimersByTimeAsync(3 * LEAGUE_RETRY_MS));
    expect(chatCalls(first.link).map(([name]) => name)).toEqual(['league.get']);

    const second = await renderInvite();
    await act(() => second.link.answer('league.get', undefined, { name: 'Friday Five' }));
    const object = (await (localShortLinks.createLinkObject as jest.Mock).mock.results[0]?.value) as LinkObject;
    await second.rerender(<Text>gone</Text>);
    expect(object.release).toHaveBeenCalledTimes(1);
  });
});

describe('the pinned notice', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ showImage: true, image: 'https://images.example.com/pin.png' }, 'https://images.example.com/pin.png'],
    [{ showImage: true, image: '' }, botUser.avatar],
    [{ showImage: false, image: 'https://images.example.com/pin.png' }, undefined],
  ])('picture of %j', async (fields, picture) => {
    await renderWithStore(<PinnedBotMessage message={{ title: 'House rules', text: 'Be nice', user: botUser, ...fields }} />);
    expect(screen.getByText('House rules')).toBeTruthy();
    if (picture === undefined) expect(screen.queryByTestId('pinned-picture')).toBeNull();
    else expect(screen.getByTestId('pinned-picture').props.source).toEqual([{ uri: picture }]);
  });

  it('a markdown link to "www." is logged and opened with the league chat origin', async () => {
    await renderWithStore(<PinnedBotMessage message={{ text: 'Read [www.example.com](www.example.com) first', user: botUser }} />);
    await fireEvent.press(screen.getByText('www.example.com'));
    expect(events('link_pinned_message')).toEqual([{ name: 'link_pinned_message', params: { 'https://www.example.com': 'firebase_undefined' } }]);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com'));
  });

  it('plain addresses are not links in a pinned notice', async () => {
    await renderWithStore(<PinnedBotMessage message={{ text: 'See https://example.com', user: botUser }} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

