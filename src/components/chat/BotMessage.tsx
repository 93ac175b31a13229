import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { Text } from '../Text';
import { splitLinks } from '../textLinks';
import { BotAction } from './BotAction';
import { BotInviteButtonStyles as buttonStyles } from './BotInviteButtonStyles';
import { BotMessageStyles as styles } from './BotMessageStyles';
import { messageText } from './patterns';
import { openMessageLink } from './safeLinks';
import type { ChatMessage } from './types';

export interface BotMessageProps {
  currentMessage: ChatMessage;
  /** The older neighbour in the chat list. */
  previousMessage?: ChatMessage | Partial<ChatMessage> | null;
  noAvatar?: boolean;
  noItalic?: boolean;
  /** Match chat: the match is being played. */
  matchLive?: boolean;
  /** Match chat: the user has this match's answer alerts on. */
  isSubscribed?: boolean;
  /** Match chat: the newest answers report of the match. */
  latestAnswerTypeMessage?: string;
  openMatchSubscriptionOptions?: () => void;
}

/** "Turn notifications on", first letter upper case and the rest lower. */
function alertButtonLabel(): string {
  const text = translate('components.matchChatAlertBtn');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function MatchAlertButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.action}>
      <Pressable onPress={onPress} style={buttonStyles.button} accessibilityRole="button" testID="bot-match-alert-button">
        <Text style={buttonStyles.text}>{alertButtonLabel()}</Text>
      </Pressable>
    </View>
  );
}

function openBotLink(url: string): void {
  trackEvent({ name: 'link_message', action: url });
  void openMessageLink(url, 'chat', 'bot-message');
}

/** A message of the game's bot in a chat list: a centred notice with its action below. */
export function BotMessage({
  currentMessage,
  previousMessage,
  noAvatar = false,
  noItalic = false,
  matchLive,
  isSubscribed,
  latestAnswerTypeMessage,
  openMatchSubscriptionOptions = () => undefined,
}: BotMessageProps) {
  if (currentMessage.pinned) return null;
  const text = messageText(currentMessage) ?? '';
  const showHead = !noAvatar && previousMessage?.user?._id !== currentMessage.user?._id;
  const showAlert = latestAnswerTypeMessage === currentMessage._id && matchLive === true && isSubscribed === false;

  return (
    <View style={styles.container} testID={`bot-message-${currentMessage._id}`}>
      {showHead ? (
        <View style={styles.head} testID="bot-head">
          <Image source={currentMessage.user?.avatar ? { uri: currentMessage.user.avatar } : undefined} style={styles.avatar} />
          <Text style={styles.date}>{dayjs(currentMessage.createdAt).format('DD/MM HH:mm')}</Text>
        </View>
      ) : null}
      <Text style={[styles.text, !noItalic && styles.italic]} testID="bot-text">
        {splitLinks(text).map((part, index) =>
          part.kind === 'text' ? (
            <Fragment key={index}>{part.text}</Fragment>
          ) : (
            <Text key={index} style={styles.link} onPress={() => openBotLink(part.url)} accessibilityRole="link">
              {part.text}
            </Text>
          ),
        )}
      </Text>
      <BotAction message={currentMessage} />
      {showAlert ? <MatchAlertButton onPress={openMatchSubscriptionOptions} /> : null}
    </View>
  );
}
