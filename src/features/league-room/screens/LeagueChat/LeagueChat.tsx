import { useIsFocused, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import * as Kit from '../../../../components/chat';
import type { ChatMessage, ChatNavigation, ChatRoom, TextParsePatternsProps } from '../../../../components/chat';
import { Loading } from '../../../../components/Loading';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { getUserId } from '../../../auth';
import { InviteFriendsModal, LeagueFriendsInviteModal, getShouldUpdateChat, hideChatBadge, shouldNotUpdateChat, showChatBadge } from '../../../leagues';
import { replyStored, shownText, storedAfterChange } from '../../mentions';
import { chatHasNew, loadLeagueMessages, saveChatLoad, sendLeagueImage, sendLeagueMessage, storedChatLoad } from '../../roomThunks';
import { LEAGUE_CHAT_LOOK } from './leagueChatLook';

export const CHAT_GRADIENT = ['rgba(244,244,244,1)', 'rgba(229,229,229,1)'] as const;

// The league area's two invitation dialogs, for the invite bot message.
const SERVICES: Kit.ChatKitServices = { InviteFriendsModal, LeagueFriendsInviteModal };
const TYPING = { shown: shownText, stored: storedAfterChange };
const noLongPress = () => undefined;
const renderBot = (message: ChatMessage, previous: ChatMessage | undefined) => <Kit.BotMessage currentMessage={message} previousMessage={previous ?? null} />;

export { newestFirst } from '../../../../components/chat';

/** The message pinned on top: the last pinned bot message in the list's stored order. */
export function pinnedMessage(messages: readonly ChatMessage[]): ChatMessage | undefined {
  return messages.filter((message) => message.bot === true && message.pinned === true).at(-1);
}

type ScreenProps = { route: { params: { league: string } }; navigation: ChatNavigation } & TextParsePatternsProps;

/**
 * The league's chat: loaded when the tab is first shown (after the stored
 * time of the last load), then asked every 5 s whether there is news,
 * reloaded whole when there is or when a league edit asks for it.
 */
function LeagueChatScreen({ route, navigation, textParsePatterns }: ScreenProps) {
  const { league } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const ownId = useSelector(getUserId) ?? '';
  const needsUpdate = useSelector(getShouldUpdateChat);
  const focused = useIsFocused();
  const lastSeen = useRef<Date | undefined>(undefined);

  const room: ChatRoom<ChatMessage> = {
    ownId,
    load: () => dispatch(loadLeagueMessages(league)),
    sendText: (text) => dispatch(sendLeagueMessage(league, text)),
    sendImage: (image) => dispatch(sendLeagueImage(league, image)),
    texts: { offline: 'components.leagueRoom.sendOffline', refused: 'components.leagueRoom.sendRefused', imageRefused: 'components.leagueRoom.sendRefused' },
    echo: (message) => message,
    track: (action) => trackEvent({ name: 'chat', action, data: league }),
    typing: TYPING,
    nudge: { offset: 1 },
    // The stored load time first: news since then raise the badge.
    opening: async (open) => {
      const stored = await storedChatLoad(league);
      if (!stored) {
        dispatch(showChatBadge());
        return;
      }
      lastSeen.current = stored;
      void dispatch(chatHasNew(league, stored)).then((news) => {
        if (news && open()) dispatch(showChatBadge());
      });
    },
    // Until a first list came, or while a lost send waits for the list to tell, each tick reads the list.
    poll: async (tick) => {
      const since = lastSeen.current;
      if (tick.waiting || (!tick.loaded && since)) return tick.load();
      if (!since) {
        dispatch(showChatBadge());
        return tick.load();
      }
      const news = await dispatch(chatHasNew(league, since));
      if (!news || !tick.open()) return undefined;
      dispatch(showChatBadge());
      return tick.load();
    },
    loaded: () => {
      const at = new Date();
      lastSeen.current = at;
      void saveChatLoad(league, at.toISOString());
    },
    closed: () => dispatch(hideChatBadge()),
  };
  const chat = Kit.useChatEngine(room);
  const { load, composer, gifsOpen } = chat;

  // A league edit asks the open chat to reload.
  useEffect(() => {
    if (!needsUpdate) return;
    dispatch(shouldNotUpdateChat());
    void load();
  }, [dispatch, load, needsUpdate]);

  // Coming back to the tab: the dot goes, and the visit is logged (being built focused does not count).
  const wasFocused = useRef(focused);
  useEffect(() => {
    if (focused && !wasFocused.current) {
      dispatch(hideChatBadge());
      trackScreen('league/chat');
      trackEvent({ name: 'chat', action: 'chat_open', data: league });
    }
    wasFocused.current = focused;
  }, [dispatch, focused, league]);

  const onReply = useCallback((message: ChatMessage) => composer.set((stored) => replyStored(stored, message.user)), [composer]);
  const onAuthorPress = useCallback((user: ChatMessage['user']) => navigation.navigate('UserProfile', { user: user._id }), [navigation]);
  const pinned = useMemo(() => pinnedMessage(chat.messages), [chat.messages]);

  if (chat.loading) return <Loading />;
  return (
    <Kit.ChatKitServicesProvider value={SERVICES}>
      <LinearGradient colors={CHAT_GRADIENT} style={styles.fill} testID="league-chat">
        <Kit.ChatList
          chat={chat}
          ownId={ownId}
          look={LEAGUE_CHAT_LOOK}
          textParsePatterns={textParsePatterns}
          header={
            !gifsOpen && pinned ? (
              <View testID="league-chat-pinned">
                <Kit.PinnedBotMessage message={pinned} />
              </View>
            ) : null
          }
          renderBot={renderBot}
          onReply={onReply}
          onAuthorPress={onAuthorPress}
          onLongPress={noLongPress}
        />
      </LinearGradient>
    </Kit.ChatKitServicesProvider>
  );
}

const LeagueChatWithPatterns = Kit.withTextParsePatterns<{ route: { params: { league: string } }; navigation: ChatNavigation }>(LeagueChatScreen);

/** The body of the league room's CHAT tab. */
export function LeagueChat({ route }: { route: { params: { league: string } } }) {
  const navigation = useNavigation<ChatNavigation>();
  return <LeagueChatWithPatterns route={route} navigation={navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
