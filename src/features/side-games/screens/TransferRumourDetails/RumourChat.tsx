import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ChatList,
  mentionOf,
  useChatEngine,
  withTextParsePatterns,
  type ChatLook,
  type ChatNavigation,
  type ChatRoom,
  type ListMessage,
  type TextParsePatternsProps,
} from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { hideChatBadge } from '../../../match';
import { loadRumourMessages, sendRumourImage, sendRumourMessage } from '../../rumourChatThunks';
import type { RumourMessage } from '../../types';
import type { RumourTabParams } from './tabs';
import { getUserId, getUserProfile } from '../../../auth';

interface ActionSheetContext {
  actionSheet(): { showActionSheetWithOptions: (options: { options: string[]; cancelButtonIndex?: number }, pick: (index?: number) => void) => void };
}

type Props = TextParsePatternsProps & { route: { params: RumourTabParams }; navigation: ChatNavigation };

function RumourChatView({ route, navigation, textParsePatterns }: Props) {
  const { rumourId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(getUserId) ?? '';
  const ownName = useSelector((state: RootState) => getUserProfile(state)?.name);

  const room: ChatRoom<RumourMessage> = {
    ownId,
    load: () => dispatch(loadRumourMessages(rumourId)),
    sendText: (text) => dispatch(sendRumourMessage(rumourId, text)),
    sendImage: (image) => dispatch(sendRumourImage(rumourId, image)),
    // A refused GIF shows nothing, and the strip stays open.
    texts: { offline: 'components.matchChat.sendOffline', refused: 'components.errors.general' },
    echo: (message) => ({ ...message, rumour: rumourId, user: { ...message.user, name: ownName } }),
    track: (action) => trackEvent({ name: 'rumour_chat', action, data: { label: rumourId } }),
    nudge: { offset: 10, animated: true },
    closed: () => dispatch(hideChatBadge()),
  };
  const chat = useChatEngine(room);
  const { composer } = chat;

  const focused = useIsFocused();
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) trackScreen('rumour/chat');
    wasFocused.current = focused;
  }, [focused]);

  // A long press offers a reply (the author's mention) or a copy of the text.
  const onLongPress = useCallback(
    (context: unknown, listed: ListMessage) => {
      const message = listed.source as ListMessage['source'] | undefined;
      if (!message) return;
      (context as ActionSheetContext).actionSheet().showActionSheetWithOptions(
        { options: ['Reply', 'Copy Text', 'Cancel'], cancelButtonIndex: 2 },
        (index) => {
          if (index === 0) composer.set((typed) => `${typed} ${mentionOf(message.user)} `);
          else if (index === 1 && typeof message.text === 'string') void Clipboard.setStringAsync(message.text);
        },
      );
    },
    [composer],
  );
  const onAuthorPress = useCallback((user: RumourMessage['user']) => navigation.navigate('UserProfile', { user: user._id }), [navigation]);

  if (chat.loading) {
    return (
      <View style={styles.fill} testID="rumour-chat-loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="rumour-chat">
      <ChatList chat={chat} ownId={ownId} look={RUMOUR_CHAT_LOOK} textParsePatterns={textParsePatterns} onAuthorPress={onAuthorPress} onLongPress={onLongPress} />
    </View>
  );
}

/** CHAT: the rumour's public chat, read every 5 s while open and in the foreground. */
export const RumourChat = withTextParsePatterns<{ route: { params: RumourTabParams }; navigation: ChatNavigation }>(RumourChatView);

const LIGHT_GREY = '#EEEEEE';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { backgroundColor: LIGHT_GREY },
  ownBubble: { backgroundColor: '#1f93f4' },
  name: { color: colors.greyTextDark },
  ownGif: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  error: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 12, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: LIGHT_GREY },
});

/** The rumour chat: the chat list's own send control and plain own bubbles, name and avatar on the newest of a run, the GIF strip under the input. */
const RUMOUR_CHAT_LOOK: ChatLook = {
  ids: { input: 'rumour-chat-input', sendError: 'rumour-chat-error', loadError: 'rumour-chat-load-error' },
  gifStrip: 'accessory',
  avatarOn: 'newest',
  ownPlainBubble: { frame: styles.ownBubble, picture: styles.ownGif },
  linkStyle: { color: '#1f6fb2', textDecorationLine: 'underline' },
  styles,
};
