import { useCallback, useLayoutEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextInputProps, type TextStyle } from 'react-native';

import { TextInput } from '../Text';

type NativeTextInput = ComponentRef<typeof TextInput>;

const LINE_HEIGHT = 22;
const PADDING_TOP = 8;
const PADDING_BOTTOM = 10;
/** One line of text. */
export const COMPOSER_MIN_HEIGHT = LINE_HEIGHT + PADDING_TOP + PADDING_BOTTOM;
/** Five lines; a longer text scrolls inside the input, so the chat above keeps its place. */
export const COMPOSER_MAX_HEIGHT = 5 * LINE_HEIGHT + PADDING_TOP + PADDING_BOTTOM;

export interface ChatComposerProps {
  /** The text shown, as the chat holds it. */
  text?: string;
  /** The chat's input props, with the list's ref on the input. */
  textInputProps?: Partial<TextInputProps> & { ref?: Ref<NativeTextInput> };
}

const clamp = (height: number) => Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(height)));

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The three chats' input: it grows with the text up to five lines and is
 * one line again once emptied, a send included. A phone's multi-line input
 * sizes itself within those bounds; a browser's is measured on every change
 * of the text, also one the chat makes (the browser reports only growth).
 */
export function ChatComposer({ text = '', textInputProps }: ChatComposerProps) {
  const { ref: outerRef, style, placeholder = '', ...inputProps } = textInputProps ?? {};
  const input = useRef<NativeTextInput | null>(null);
  const [height, setHeight] = useState(COMPOSER_MIN_HEIGHT);
  const attach = useCallback(
    (node: NativeTextInput | null) => {
      input.current = node;
      assignRef(outerRef, node);
    },
    [outerRef],
  );

  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = input.current as unknown as HTMLTextAreaElement | null;
    if (!node || typeof node.scrollHeight !== 'number') return;
    // The content's own height: measured with the box emptied of its height, then put back.
    const kept = node.style.height;
    node.style.height = '0px';
    const measured = clamp(node.scrollHeight);
    node.style.height = kept;
    setHeight(measured);
  }, [text]);

  return (
    <View style={styles.fill}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={text}
        multiline
        enablesReturnKeyAutomatically
        underlineColorAndroid="transparent"
        {...inputProps}
        ref={attach}
        style={[styles.input, NO_FOCUS_RING, Platform.OS === 'web' ? { height } : null, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    paddingHorizontal: 8,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    color: '#000000',
  },
});

// The browser's focus ring would frame the input inside the bar (a style key of the web only).
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;
