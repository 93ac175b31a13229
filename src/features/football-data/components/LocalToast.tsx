import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface LocalToastProps {
  text: string;
  /** Distance from the bottom edge of the screen part it is drawn over. */
  bottom: number;
}

/** A short note over one screen, above its bottom edge. */
export function LocalToast({ text, bottom }: LocalToastProps) {
  return (
    <View style={[styles.holder, { bottom }]} pointerEvents="none" testID="local-toast">
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/** Shows a text for `durationMs`; a new text replaces the one shown. The timer ends with the screen. */
export function useLocalToast(durationMs: number, bottom: number): { show: (text: string) => void; toast: ReactElement | null } {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      setText(next);
      timer.current = setTimeout(() => setText(null), durationMs);
    },
    [durationMs],
  );
  return { show, toast: text === null ? null : <LocalToast text={text} bottom={bottom} /> };
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  box: { backgroundColor: colors.greyText, borderRadius: 5, paddingVertical: 8, paddingHorizontal: 14, maxWidth: 420 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center' },
});
