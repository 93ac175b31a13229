import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface CardFrameProps {
  date: string;
  highlighted: boolean;
  picture: ReactNode;
  /** The bold first line, when the card has one. */
  title?: string;
  text?: string;
  /** Under the text: a box, buttons or a message. */
  footer?: ReactNode;
  /** A press anywhere on the card; none makes it a plain card. */
  onPress?: () => void;
  testID?: string;
}

/** The layout every notification card shares: the date on top, the picture at the left, the text at the right. */
export function CardFrame({ date, highlighted, picture, title, text, footer, onPress, testID }: CardFrameProps) {
  const body = (
    <>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.row}>
        <View style={styles.picture}>{picture}</View>
        <View style={styles.body}>
          {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
      {footer}
    </>
  );
  const style = [styles.card, highlighted ? styles.highlighted : null];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.totalTransparency },
  highlighted: { backgroundColor: colors.highlightTransparent },
  date: { width: '30%', textAlign: 'center', color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  body: { width: '70%', paddingRight: 4 },
  text: { color: colors.white, fontSize: 15, textAlign: 'left', fontFamily: fontFaces.regular },
  title: { fontFamily: fontFaces.bold, marginBottom: 2 },
});
