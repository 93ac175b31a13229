import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontFaces } from '../theme';

export interface ProfileConsumableCounterProps {
  value: number;
  imageUrl: string;
  /** Rows below the first counter. */
  offset?: number;
  onPress?: () => void;
  testID?: string;
}

export const COUNTER_ROW_HEIGHT = 35;
const EMPTY_COLOUR = '#F05361';

/** "∞" for an endless count; whole counts as they are. */
export function counterText(value: number): string {
  if (value === Infinity) return '∞';
  return Number.isFinite(value) ? String(value) : '0';
}

/** A count with its icon, pinned at the right of its parent, `offset` rows down. */
export function ProfileConsumableCounter({ value, imageUrl, offset = 0, onPress, testID = 'consumable-counter' }: ProfileConsumableCounterProps) {
  const empty = value === 0 || !(Number.isFinite(value) || value === Infinity);
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} style={[styles.box, { top: 10 + COUNTER_ROW_HEIGHT * offset }]} testID={testID}>
      <View style={styles.pill}>
        <Text style={[styles.value, empty ? styles.empty : null]} testID={`${testID}-value`}>
          {counterText(value)}
        </Text>
      </View>
      <View style={styles.icon}>
        <Image source={{ uri: imageUrl }} style={styles.iconImage} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 20, width: 73, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.highlight,
    justifyContent: 'center',
    paddingRight: 8,
  },
  value: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 16, textAlign: 'right' },
  empty: { color: EMPTY_COLOUR },
  icon: {
    position: 'absolute',
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.highlight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 30, height: 30 },
});
