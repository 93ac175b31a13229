import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClubColors } from '../store/domains/types';
import { colors as themeColors } from '../theme';

export type { ClubColors };

/** The crest of a club whose own picture is missing or failed to load. */
export const PLACEHOLDER_CLUB_COLORS: ClubColors = Object.freeze({ primary: themeColors.greyText, secondary: themeColors.cardDetails });

export interface ClubCrestProps {
  colors: ClubColors;
  style?: StyleProp<ViewStyle>;
}

/** A club crest drawn from its two colours: five vertical stripes in a circle. */
export function ClubCrest({ colors, style }: ClubCrestProps) {
  const { primary, secondary } = colors;
  // A white crest would vanish on white cards: outline it. Exact text only.
  const outline = primary === '#FFFFFF' ? { borderWidth: StyleSheet.hairlineWidth, borderColor: secondary } : null;
  return (
    <View style={[styles.circle, outline, style]} testID="club-crest">
      {[primary, secondary, primary, secondary, primary].map((stripe, index) => (
        <View key={index} style={[styles.stripe, { backgroundColor: stripe }]} />
      ))}
    </View>
  );
}

/** Club colours from server data, when both are colour texts. */
export function asClubColors(value: unknown): ClubColors | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { primary, secondary } = value as Record<string, unknown>;
  return typeof primary === 'string' && typeof secondary === 'string' ? { primary, secondary } : undefined;
}

const styles = StyleSheet.create({
  circle: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', flexDirection: 'row' },
  stripe: { flex: 1 },
});
