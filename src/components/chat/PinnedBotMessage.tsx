import { Image } from 'expo-image';
import { View } from 'react-native';

import { trackEvent } from '../../services/analytics';
import { Text } from '../Text';
import { BotMessageStyles as styles } from './BotMessageStyles';
import { ParsedText } from './ParsedText';
import type { TextPattern } from './parseText';
import { MARKDOWN_URL_PATTERN, markdownLink } from './patterns';
import { withWebScheme } from './safeLinks';
import type { ChatMessage } from './types';
import { useLinkConfirm } from './useLinkConfirm';

export interface PinnedBotMessageProps {
  message: Pick<ChatMessage, 'title' | 'text' | 'image' | 'showImage' | 'user'>;
}

/** The bot's pinned notice above the league chat's list: title, picture and a text with markdown links. */
export function PinnedBotMessage({ message }: PinnedBotMessageProps) {
  const { openLabelledLink, confirmDialog } = useLinkConfirm();
  const picture = message.showImage ? message.image || message.user?.avatar : undefined;

  const patterns: TextPattern[] = [
    {
      pattern: MARKDOWN_URL_PATTERN,
      style: styles.link,
      renderText: (matched) => markdownLink(matched)?.label ?? matched,
      onPress: (matched) => {
        const link = markdownLink(matched);
        if (!link) return;
        const url = withWebScheme(link.url);
        trackEvent({ name: 'link_pinned_message', action: url });
        openLabelledLink(url, link.label, 'league-chat', 'pinned-message');
      },
    },
  ];

  return (
    <View style={styles.pinned} testID="pinned-bot-message">
      {message.title ? <Text style={[styles.pinnedTitle, message.showImage && styles.pinnedTitleIndented]}>{message.title}</Text> : null}
      <View style={styles.pinnedRow}>
        {message.showImage ? (
          <Image source={picture ? { uri: picture } : undefined} style={styles.pinnedPicture} contentFit="cover" testID="pinned-picture" />
        ) : null}
        <ParsedText text={message.text ?? ''} patterns={patterns} style={styles.pinnedText} />
      </View>
      {confirmDialog}
    </View>
  );
}
