/*
 * Renders a fixed-height title row for the feed, with the flags choosing between style variants.
 * The same seven-part layout serves both widths: the larger form shrinks the rules to nothing
 * rather than removing them. `memo` skips a re-render while the props are unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface FeedSectionHeaderProps {
  title: string;
  /** A wide title without the rules. */
  larger?: boolean;
  /** No background colour: the page behind shows through. */
  transparent?: boolean;
}

/**
 * Exported as well as used by the row style, so code that needs the height can share this value.
 */
export const FEED_SECTION_HEADER_HEIGHT = 30;

/** A centred, upper-cased title between two thin rules. */
export const FeedSectionHeader = memo(function FeedSectionHeader({ title, larger = false, transparent = false }: FeedSectionHeaderProps) {
  const rule = larger ? styles.noRule : styles.rule;
  return (
    <View style={[styles.row, transparent ? null : styles.filled]} testID="feed-section-header">
      <View style={styles.space} />
      <View style={rule} testID={larger ? undefined : 'feed-section-rule'} />
      <Text style={[styles.title, larger ? styles.titleLarger : null]} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <View style={rule} testID={larger ? undefined : 'feed-section-rule'} />
      <View style={styles.space} />
    </View>
  );
});

/**
 * Widths are flex shares. Normally they add up to 1.5 + 0.8 + 1.2 + 0.8 + 1.5 = 5.8, giving the
 * title about 21 percent; in the larger form 1.5 + 4 + 1.5 = 7 gives it about 57 percent.
 */
const styles = StyleSheet.create({
  row: { height: FEED_SECTION_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  filled: { backgroundColor: colors.background },
  space: { flex: 1.5 },
  rule: { flex: 0.8, borderBottomWidth: 1, borderBottomColor: colors.buttonBackground },
  noRule: { flex: 0, width: 0 },
  title: { flex: 1.2, textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 12, color: colors.buttonText },
  titleLarger: { flex: 4 },
});
