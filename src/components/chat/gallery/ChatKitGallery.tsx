import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, Message, Send, type BubbleProps, type MessageProps } from 'react-native-gifted-chat';
import { useSelector } from 'react-redux';

import { gifSettings } from '../../../services/gifs';
import { selectPlayerId } from '../chatKitPlayer';
import { BotMessage } from '../BotMessage';
import { ChatComposer } from '../ChatComposer';
import { ChatMessageBubble, toListMessage, type ListMessage } from '../ChatMessageBubble';
import { ChatMessageText } from '../ChatMessageText';
import { GifButton } from '../GifButton';
import { GifScroller } from '../GifScroller';
import { mentionOf } from '../patterns';
import { PinnedBotMessage } from '../PinnedBotMessage';
import type { ChatMessage, GifRendition } from '../types';
import { withTextParsePatterns, type ChatNavigation, type TextParsePatternsProps } from '../withTextParsePatterns';

/*
 * Development builds only: every piece of the chat kit on one screen, over
 * messages that the local game server also holds (so reactions reach it).
 */

const LEAGUE = 'league-friends';
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60 * 1000);
const picture = (name: string) => `${gifSettings.localOrigin}/gifs/${name}.png`;
const bot = { _id: 'ztp-bot', name: 'Zentipo', avatar: picture('happy-1') };
const fran = { _id: 'u-friend', name: 'Fran Friend', avatar: picture('fans-1') };

function sampleMessages(me: string): ChatMessage[] {
  // Newest first, as the chats keep them.
  return [
    { _id: 'chat-friends-gif', league: LEAGUE, image: picture('celebrate-1'), user: fran, createdAt: minutesAgo(2) },
    { _id: 'chat-friends-2', league: LEAGUE, text: 'Told you so. Next round I go 3-1 again.', user: { _id: me, name: 'Pat Player' }, createdAt: minutesAgo(35) },
    {
      _id: 'chat-friends-1',
      league: LEAGUE,
      text: 'Did you see that header? @PatPlayer<u-player> you called it! [Match report](https://news.example.com/report)',
      user: fran,
      reactions: { heart: 2, fire: 1 },
      createdAt: minutesAgo(40),
    },
    {
      _id: 'chat-friends-logos',
      league: LEAGUE,
      bot: true,
      action: 'competitions_clubs',
      text: 'This league counts these clubs and competitions.',
      data: { competitions: ['comp-premier', 'comp-cup'], clubs: ['club-northbridge', 'club-riverside'] },
      user: bot,
      createdAt: minutesAgo(60 * 19),
    },
    {
      _id: 'chat-friends-invite',
      league: LEAGUE,
      bot: true,
      action: 'invite',
      text: 'The more the merrier: invite your friends to this league!',
      user: bot,
      createdAt: minutesAgo(60 * 20),
    },
  ];
}

const PINNED: ChatMessage = {
  _id: 'chat-friends-pinned',
  bot: true,
  pinned: true,
  title: 'House rules',
  text: 'Be kind, predict boldly and read the [game rules](https://www.example.com/rules) before the first kick-off.',
  showImage: true,
  image: picture('cup-1'),
  user: bot,
  createdAt: minutesAgo(60 * 24),
};

type Props = TextParsePatternsProps & { navigation: ChatNavigation };

function Gallery({ textParsePatterns }: Props) {
  const me = useSelector(selectPlayerId) ?? 'u-player';
  const [messages, setMessages] = useState<ChatMessage[]>(() => sampleMessages(me));
  const [text, setText] = useState('');
  const [gifsOpen, setGifsOpen] = useState(false);
  const listMessages = useMemo(() => messages.map(toListMessage), [messages]);
  const patterns = useMemo(() => textParsePatterns({ color: '#1f6fb2', textDecorationLine: 'underline' }), [textParsePatterns]);

  const onGifPress = useCallback(
    (gif: GifRendition) => {
      setMessages((shown) => [{ _id: gif.url, league: LEAGUE, image: gif.url, user: { _id: me, name: 'Pat Player' }, createdAt: new Date() }, ...shown]);
      setGifsOpen(false);
      setText('');
    },
    [me],
  );

  const renderBubble = (props: BubbleProps<ListMessage>) => {
    const current = props.currentMessage.source as ChatMessage | undefined;
    if (!current) return null;
    const own = current.user._id === me;
    const reply = (message: ChatMessage) => setText((typed) => `${typed}${mentionOf(message.user, { cutAtDash: true })} `);
    return <ChatMessageBubble currentMessage={current} message={props} showAvatar={!own} isSelfBubble={own} onPressReply={reply} />;
  };

  const renderMessage = (props: MessageProps<ListMessage>) => {
    const current = props.currentMessage?.source;
    if (current?.bot) {
      const previous = props.previousMessage?.source;
      return <BotMessage currentMessage={current} previousMessage={previous ?? null} />;
    }
    return <Message {...props} />;
  };

  return (
    <View style={styles.fill}>
      <View style={styles.bounded} testID="chat-kit-gallery">
        {gifsOpen ? null : <PinnedBotMessage message={PINNED} />}
        <GiftedChat<ListMessage>
          messages={listMessages}
          user={{ _id: me }}
          text={text}
          onSend={(sent) => {
            const first = sent[0];
            if (!first?.text) return;
            setMessages((shown) => [{ _id: String(first._id), league: LEAGUE, text: first.text, user: { _id: me, name: 'Pat Player' }, createdAt: new Date() }, ...shown]);
            setText('');
          }}
          renderAvatar={null}
          renderBubble={renderBubble}
          renderMessage={renderMessage}
          renderMessageText={(props) => <ChatMessageText {...props} patterns={patterns} />}
          renderActions={() => <GifButton onPress={() => setGifsOpen((open) => !open)} />}
          renderSend={(props) => (gifsOpen ? null : <Send {...props} textStyle={SEND_LABEL} />)}
          renderComposer={(composer) => <ChatComposer {...composer} />}
          textInputProps={{ placeholder: gifsOpen ? 'Search for a gif...' : 'Type a message...', onChangeText: setText }}
          renderChatFooter={() => null}
          renderAccessory={gifsOpen ? () => <GifScroller inputText={text} onGifPress={onGifPress} /> : undefined}
          messagesContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

export const ChatKitGallery = withTextParsePatterns<{ navigation: ChatNavigation }>(Gallery);

// The send label is a control's: a double tap in a browser selects nothing.
const SEND_LABEL = { userSelect: 'none' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#163A4C' },
  // A chat takes the screen's height, never its content's: on the web a stack
  // screen grows with its content, which pushed the composer off the bottom.
  bounded: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { backgroundColor: '#163A4C' },
});
