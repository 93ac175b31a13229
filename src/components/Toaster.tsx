import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { pressToast, type ToastContentProps, type ToastMessage } from '../store/domains/toastDomain';
import type { AppDispatch } from '../store/types';
import { colors, fontFaces } from '../theme';
import { statusBarInset } from './alerts/statusBarInset';
import { Icon } from './Icon';
import { Text } from './Text';

export type { ToastContentProps };

// Icons drawn small on every platform.
const SMALL_ICONS = new Set(['ios-football', 'ios-chatbubbles']);

/** One toast: an optional icon in a ring, then the bold and plain texts. */
export function ToastContent({ icon, text, textBolder, bolderFirst = true, onPress }: ToastContentProps) {
  // Android's glyphs need the larger size to fill the ring; everywhere else it would overflow and be cut.
  const iconSize = Platform.OS === 'android' && !(icon !== undefined && SMALL_ICONS.has(icon)) ? 55 : 25;
  const bold = (
    <Text key="bold" style={styles.bold}>
      {textBolder ?? ''}
    </Text>
  );
  const plain = (
    <Text key="plain" style={styles.plain}>
      {text}
    </Text>
  );
  return (
    <Pressable style={[styles.row, { marginTop: statusBarInset() }]} onPress={onPress} testID="toast" accessibilityRole="alert">
      {icon ? (
        <View style={styles.iconHolder}>
          <Icon name={icon} size={iconSize} color={colors.white} testID="toast-icon" />
        </View>
      ) : null}
      <Text style={styles.texts}>{bolderFirst ? [bold, ' ', plain] : [plain, ' ', bold]}</Text>
    </Pressable>
  );
}

export interface ToasterProps {
  message: Partial<ToastMessage>;
}

/**
 * The toast bar over every screen. It shows a toast for its duration, or
 * until a tap (it lies over the screen's header and its back arrow); the
 * store drops the toast a moment later and the root view stops drawing this.
 */
export function Toaster({ message }: ToasterProps) {
  const { id, duration, text: content } = message;
  const dispatch = useDispatch<AppDispatch>();
  const [expiredId, setExpiredId] = useState<number>();

  useEffect(() => {
    if (id === undefined) return undefined;
    const timer = setTimeout(() => setExpiredId(id), duration ?? 0);
    return () => clearTimeout(timer);
  }, [id, duration]);

  if (!content || id === expiredId) return null;
  return (
    <View style={[styles.bar, message.styles?.container]} testID="toaster">
      <ToastContent
        icon={content.icon}
        text={content.text}
        textBolder={content.textBolder}
        bolderFirst={content.bolderFirst}
        onPress={() => {
          setExpiredId(id);
          if (content.tappable) dispatch(pressToast(id));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: 20,
    paddingRight: 5,
    paddingVertical: 5,
    minHeight: 50,
  },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: colors.highlight,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginRight: 10,
  },
  texts: { flex: 1, fontSize: 13, color: colors.black },
  bold: { fontFamily: fontFaces.bold, fontSize: 13, color: colors.black },
  plain: { fontFamily: fontFaces.light, fontSize: 13, color: colors.black },
});
