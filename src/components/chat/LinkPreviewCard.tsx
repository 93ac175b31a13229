import { Image } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { ChatMessageBubbleStyles as styles } from './ChatMessageBubbleStyles';
import type { PreviewCard } from './linkPreview';
import { openMessageLink, parseWebAddress } from './safeLinks';

export interface LinkPreviewCardProps {
  card: PreviewCard;
  style?: StyleProp<ViewStyle>;
}

/** One link preview under a bubble: picture, title, description and the page's host. */
export function LinkPreviewCard({ card, style }: LinkPreviewCardProps) {
  const host = parseWebAddress(card.url)?.host;
  return (
    <Pressable onPress={() => void openMessageLink(card.url, 'chat', 'msg')} style={[styles.card, style]} accessibilityRole="link" testID="link-preview">
      <Image source={{ uri: card.image }} style={styles.cardPicture} contentFit="cover" />
      <View style={styles.cardText}>
        {card.title ? (
          <Text style={styles.cardTitle} numberOfLines={2}>
            {card.title}
          </Text>
        ) : null}
        {typeof card.description === 'string' ? (
          <Text style={styles.cardDescription} numberOfLines={2}>
            {card.description}
          </Text>
        ) : null}
        {host ? <Text style={styles.cardAddress}>{host}</Text> : null}
      </View>
    </Pressable>
  );
}
