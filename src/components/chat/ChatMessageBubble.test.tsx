import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { setLocale } from '../../i18n';
import { setGifService, createLocalGifService } from '../../services/gifs';
import { attachLinkNavigation } from '../../services/links/navigation';
import { routeAppLinks } from '../../app/links/deepLinkRouter';
import { FakeLink } from '../../../test/fakeLink';
import { fakeLinkNavigation } from '../../../test/linkNavigation';
import { renderWithStore } from '../../../test/renderWithStore';
import { ChatMessageBubble, toListMessage } from './ChatMessageBubble';
import { ChatMessageText } from './ChatMessageText';
import type { ChatMessage } from './types';
import { withTextParsePatterns, type TextParsePatternsProps, type ChatNavigation } from './withTextParsePatterns';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const GIF_ORIGIN = 'http://gifs.test:3100';
beforeAll(() => setGifService(createLocalGifService({ origin: GIF_ORIGIN, fetch: jest.fn() })));
afterAll(() => setGifService(undefined));

const pat = { _id: 'u-pat', name: 'Pat Player', avatar: 'https://images.example.com/pat.png' };
const fran = { _id: 'u-fran', name: 'Fran Friend', avatar: 'https://images.example.com/fran.png' };

const message = (fields: Partial<ChatMessage> = {}): ChatMessage =>
  Object.freeze({ _id: 'm-1', text: 'Great goal', createdAt: new Date(2025, 4, 1, 20, 15), user: fran, ...fields }) as ChatMessage;

function renderBubble(current: ChatMessage, props: { isSelfBubble?: boolean; showAvatar?: boolean } = {}, link = new FakeLink()) {
  return renderWithStore(
    <ChatMessageBubble currentMessage={current} message={{ position: props.isSelfBubble ? 'right' : 'left' }} showAvatar {...props} onPressReply={jest.fn()} />,
    { link },
  );
}

const stripText = () => screen.getByTestId('reaction-strip').children.length;

describe('reactions', () => {
  it('shows the counts in order, adds one per tap and appends a new one from the picker', async () => {
    const { link } = await renderBubble(message({ match: 'match-1', reactions: { heart: 2, fire: 1 } }));
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 2');
    expect(screen.getByTestId('reaction-fire')).toHaveTextContent('\u{1F525} 1');

    await fireEvent.press(screen.getByTestId('reaction-heart'));
    expect(link.sent()).toEqual([['message.match.react', { messageId: 'm-1', reaction: 'heart', matchId: 'match-1' }]]);
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 3');

    await fireEvent.press(screen.getByTestId('open-picker'));
    await fireEvent.press(screen.getByTestId('picker-clap'));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    const strip = screen.getByTestId('reaction-strip');
    expect(strip).toHaveTextContent(/\u2764 3.*\u{1F525} 1.*\u{1F44F} 1/u);
    expect(link.sent()[1]).toEqual(['message.match.react', { messageId: 'm-1', reaction: 'clap', matchId: 'match-1' }]);
  });

  it.each([
    ['a league message', { league: 'league-1' }, ['message.league.react', { messageId: 'm-1', reaction: 'fire', leagueId: 'league-1' }]],
    ['a match message', { match: 'match-9' }, ['message.match.react', { messageId: 'm-1', reaction: 'fire', matchId: 'match-9' }]],
    // The rumour chats' messages have neither: no match id is made up for them.
    ['a rumour message', {}, ['message.match.react', { messageId: 'm-1', reaction: 'fire' }]],
  ])('%s reacts with its own method', async (_kind, fields, call) => {
    const { link } = await renderBubble(message(fields));
    await fireEvent.press(screen.getByTestId('open-picker'));
    await fireEvent.press(screen.getByTestId('picker-fire'));
    expect(link.sent()).toEqual([call]);
    // Exactly these fields: no `matchId: undefined` either.
    expect(Object.keys(link.calls[0]?.params[0] as object)).toEqual(Object.keys(call[1] as object));
  });

  it('takes a reaction the server refuses back off the bubble', async () => {
    const { link } = await renderBubble(message({ league: 'league-1', reactions: { heart: 2 } }));
    await fireEvent.press(screen.getByTestId('reaction-heart'));
    await fireEvent.press(screen.getByTestId('open-picker'));
    await fireEvent.press(screen.getByTestId('picker-scream'));
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 3');
    expect(screen.getByTestId('reaction-scream')).toHaveTextContent('\u{1F631} 1');

    await act(() => link.answer('message.league.react', { error: 'not-a-member' }));
    await act(() => link.answer('message.league.react', { error: 'not-a-member' }));
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 2');
    expect(screen.queryByTestId('reaction-scream')).toBeNull();
  });

  it('keeps an accepted reaction, also when the bubble is drawn again for the same message', async () => {
    const current = message({ league: 'league-1', reactions: { heart: 2 } });
    const { link, rerender } = await renderBubble(current);
    await fireEvent.press(screen.getByTestId('reaction-heart'));
    await act(() => link.answer('message.league.react', undefined, true));
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 3');
    // A new key mounts a new bubble for the same message, as a list does after scrolling back.
    await rerender(<ChatMessageBubble key="again" currentMessage={current} message={{ position: 'left' }} showAvatar />);
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 3');
    // A reload brings a new message object, with the server's counts.
    await rerender(<ChatMessageBubble key="reloaded" currentMessage={message({ league: 'league-1', reactions: { heart: 7 } })} message={{ position: 'left' }} />);
    expect(screen.getByTestId('reaction-heart')).toHaveTextContent('\u2764 7');
  });

  it('own messages: no strip without counts, no picker from the avatar, counts still tappable', async () => {
    await renderBubble(message({ user: pat }), { isSelfBubble: true });
    expect(screen.queryByTestId('reaction-strip')).toBeNull();
    await fireEvent(screen.getByTestId('bubble-avatar'), 'longPress');
    expect(screen.queryByTestId('reaction-picker')).toBeNull();

    const { link } = await renderBubble(message({ _id: 'm-2', user: pat, match: 'match-1', reactions: { cry: 1 } }), { isSelfBubble: true });
    expect(screen.queryByTestId('open-picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('reaction-cry'));
    expect(link.sent()).toEqual([['message.match.react', { messageId: 'm-2', reaction: 'cry', matchId: 'match-1' }]]);
    expect(stripText()).toBeGreaterThan(0);
  });

  it('a long press on another user\'s avatar opens the picker; reply and copy leave it open, close shuts it', async () => {
    setLocale('fr-FR');
    try {
      const onPressReply = jest.fn();
      const bot = message({ bot: true, text: 'plain', texts: { text: { 'en-US': 'Read the rules', 'en-EN': 'Old' } } });
      await renderWithStore(<ChatMessageBubble currentMessage={bot} message={{ position: 'left' }} showAvatar onPressReply={onPressReply} />);
      expect(screen.getByText('Read the rules')).toBeTruthy();
      await fireEvent(screen.getByTestId('bubble-avatar'), 'longPress');
      await fireEvent.press(screen.getByTestId('picker-reply'));
      await fireEvent.press(screen.getByTestId('picker-copy'));
      expect(onPressReply).toHaveBeenCalledWith(bot);
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Read the rules');
      expect(screen.getByTestId('reaction-picker')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('picker-close'));
      expect(screen.queryByTestId('reaction-picker')).toBeNull();
    } finally {
      setLocale('en');
    }
  });
});

describe('link previews', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('of two addresses, only the page with a picture gets a card', async () => {
    const html = (image: boolean) =>
      `<meta property="og:title" content="Match report">${image ? '<meta property="og:image" content="https://cdn.example.com/r.png">' : ''}`;
    global.fetch = jest.fn((url: string) =>
      Promise.resolve({
        ok: true,
        url,
        headers: new Headers({ 'content-type': 'text/html' }),
        body: null,
        text: () => Promise.resolve(html(url.includes('report'))),
      } as unknown as Response),
    ) as unknown as typeof fetch;
    await renderBubble(message({ text: 'https://news.example.com/report and https://plain.example.com' }));
    await waitFor(() => expect(screen.getAllByTestId('link-preview')).toHaveLength(1));
    expect(screen.getByText('Match report')).toBeTruthy();
  });
});

describe('pictures', () => {
  it.each([
    [`${GIF_ORIGIN}/gifs/goal-1.png`, true],
    ['https://tracker.example.net/pixel.gif', false],
    [`${GIF_ORIGIN}/gifs/../__control/log`, false],
    [`${GIF_ORIGIN}/gifs/a.png?next=http://x`, false],
  ])('the frame draws %s: %s', (image, drawn) => {
    const shown = toListMessage(message({ text: undefined, image }));
    expect(shown.image).toBe(drawn ? image : undefined);
    expect(shown.text).toBe('');
  });
});

describe('text patterns in a chat', () => {
  function ChatText({ textParsePatterns, text }: TextParsePatternsProps & { navigation: ChatNavigation; text: string }) {
    return <ChatMessageText currentMessage={{ text }} patterns={textParsePatterns({ color: 'blue' })} />;
  }
  const Chat = withTextParsePatterns(ChatText);

  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  async function renderChat(text: string) {
    const navigation = { navigate: jest.fn() };
    const link = new FakeLink();
    link.userIdValue = 'u-pat';
    const { store } = await renderWithStore(<Chat navigation={navigation} text={text} />, { link });
    return { navigation, link, store };
  }

  it('shows a markdown link as its label and a mention as its name, both tappable', async () => {
    await renderChat('hi @FranFriend<u-fran>, see [the table](https://example.com/table)');
    const spans = screen.getAllByRole('link');
    expect(spans.map((span) => span.props.children)).toEqual(['@FranFriend', 'the table']);
    expect(screen.queryByText(/u-fran/)).toBeNull();
  });

  it.each([
    ['another known user', 'u-fran', { _id: 'u-fran' }, ['UserProfile', { user: 'u-fran' }]],
    ['the signed-in user', 'u-pat', { _id: 'u-pat' }, ['Main', { screen: 'Profile' }]],
    ['an unknown id', 'u-ghost', null, undefined],
  ])('a tap on a mention of %s', async (_who, id, answer, opened) => {
    const { navigation, link } = await renderChat(`@Someone<${id}> hello`);
    await fireEvent.press(screen.getByText('@Someone'));
    expect(link.sent()).toEqual([['users.get', { user: id, info: ['_id'] }]]);
    await act(() => link.answer('users.get', undefined, answer));
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(...opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed lookup opens nothing', async () => {
    const { navigation, link } = await renderChat('@Fran<u-fran>');
    await fireEvent.press(screen.getByText('@Fran'));
    await act(() => link.answer('users.get', { error: 'timeout' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a markdown link to "www." opens it with https through the outbound opener', async () => {
    await renderChat('[www.example.com/news](www.example.com/news)');
    await fireEvent.press(screen.getByText('www.example.com/news'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/news'));
  });

  it('a link whose label is not its address names the real host first', async () => {
    await renderChat('[free golden balls](https://evil.example.net/grab)');
    await fireEvent.press(screen.getByText('free golden balls'));
    expect(screen.getByTestId('link-confirm-host')).toHaveTextContent('This link goes to evil.example.net.');
    expect(Linking.openURL).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Open'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://evil.example.net/grab'));
  });

  it.each([
    ['ztp://league/league-friends/chat', ['LeagueDetails', { league: 'league-friends', screen: 'CHAT' }]],
    ['ztp://settings/secret-admin', undefined],
  ])('an app link %s goes through the deep-link table only', async (url, opened) => {
    const { navigation, opened: openedScreens } = fakeLinkNavigation();
    const detach = attachLinkNavigation(navigation);
    let detachRouter = () => undefined as void;
    try {
      const { store } = await renderChat(`[our room](${url})`);
      // The app's router, as the app sets it at start.
      detachRouter = store.dispatch(routeAppLinks());
      await fireEvent.press(screen.getByText('our room'));
      await act(() => Promise.resolve());
      expect(openedScreens).toEqual(opened ? [opened] : []);
      expect(Linking.openURL).not.toHaveBeenCalled();
    } finally {
      detachRouter();
      detach();
    }
  });

  it('a link of another scheme opens nothing', async () => {
    await renderChat('[tap](javascript:alert(1))');
    await fireEvent.press(screen.getByText('tap'));
    await act(() => Promise.resolve());
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('link-confirm-host')).toBeNull();
  });
});
