import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ParsedText } from './ParsedText';
import type { TextPattern } from './parseText';
import { WEB_ADDRESS_PATTERN } from './patterns';
import { openMessageLink } from './safeLinks';

type Side = 'left' | 'right';
type Sided<T> = { left?: StyleProp<T>; right?: StyleProp<T> };

export interface ChatMessageTextProps {
  currentMessage: { text?: string };
  position?: Side;
  /** The chat's patterns (`textParsePatterns(linkStyle)`); none shows the text without spans. */
  patterns?: readonly TextPattern[];
  containerStyle?: Sided<ViewStyle>;
  textStyle?: Sided<TextStyle>;
  linkStyle?: Sided<TextStyle>;
}

const webAddress = (style: StyleProp<TextStyle>): TextPattern => ({
  pattern: WEB_ADDRESS_PATTERN,
  style,
  onPress: (address) => void openMessageLink(address, 'chat', 'msg'),
});

/**
 * The text of a chat bubble for the chat list (its `renderMessageText`):
 * the chat's patterns first, then plain web addresses, which open through
 * the same checked opener.
 */
export function ChatMessageText({ currentMessage, position = 'left', patterns, containerStyle, textStyle, linkStyle }: ChatMessageTextProps) {
  const text = currentMessage.text;
  if (typeof text !== 'string' || text === '') return null;
  const link = [styles.link, linkStyle?.[position]];
  const all = patterns === undefined ? [] : [...patterns, webAddress(link)];
  return (
    <View style={[styles.container, containerStyle?.[position]]}>
      <ParsedText text={text} patterns={all} style={[styles.text, position === 'right' ? styles.right : styles.left, textStyle?.[position]]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5, marginHorizontal: 10 },
  text: { fontSize: 16, lineHeight: 20 },
  left: { color: '#000000' },
  right: { color: '#FFFFFF' },
  link: { textDecorationLine: 'underline' },
});
