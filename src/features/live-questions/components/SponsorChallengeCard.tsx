/*
 * Draws the band with a sponsor's prize text and two buttons, one for how the challenge works and
 * one for the ranking. bandFor supplies the texts, colours and layout variant for the sponsor key.
 * The prize and the buttons are built once and placed in one of two frames: a flat band with a
 * logo, or a gradient without one. The component keeps no state, and both presses go to the
 * caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';
import { bandFor, RANKING_LABEL, type BandSpec } from '../sponsors/bands';
import { textOf } from '../sponsors/text';

export interface SponsorChallengeCardProps {
  sponsor: string | undefined;
  onInfoPress: () => void;
  handleChallengeRankingBtn: () => void;
  /** The challenge's right answers are known: the ranking opens. */
  hasSolution: boolean;
}

/**
 * Fixed height of both variants. The logo is sized from it too, so a change here scales the logo
 * as well.
 */
export const BAND_HEIGHT = 84;

/**
 * The ranking button stays visible without a solution, but greyed out and disabled. The
 * accessibility state repeats this for screen readers.
 */
function Buttons({ spec, onInfoPress, onRanking, hasSolution }: { spec: BandSpec; onInfoPress: () => void; onRanking: () => void; hasSolution: boolean }) {
  return (
    <View style={styles.buttons}>
      <Pressable onPress={onInfoPress} style={styles.button} accessibilityRole="button" testID="band-how-it-works">
        <Text style={styles.buttonText} numberOfLines={1}>
          {textOf(spec.howItWorks).toUpperCase()}
        </Text>
      </Pressable>
      <Pressable
        onPress={onRanking}
        disabled={!hasSolution}
        style={[styles.button, hasSolution ? null : styles.buttonOff]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasSolution }}
        testID="band-ranking"
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {RANKING_LABEL.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/** The sponsor's band over a live question: its prize, how it works and the ranking. Keys without a band draw nothing. */
export const SponsorChallengeCard = memo(function SponsorChallengeCard({ sponsor, onInfoPress, handleChallengeRankingBtn, hasSolution }: SponsorChallengeCardProps) {
  const spec = bandFor(sponsor);
  if (!spec) return null;
  // Width of the column at either edge. Both variants reserve it on both sides, filled or empty,
  // so that the middle stays centred.
  const side = wp(10);
  // The spec may set its own prize colour, with white as the fallback.
  const prize = (
    <Text style={[styles.prize, { color: spec.prizeColor ?? colors.white }]} numberOfLines={2}>
      {textOf(spec.prize)}
    </Text>
  );
  const buttons = <Buttons spec={spec} onInfoPress={onInfoPress} onRanking={handleChallengeRankingBtn} hasSolution={hasSolution} />;
  // The two variants stack the middle differently: here the buttons come first, in the gradient
  // the prize does.
  if (spec.variant === 'logo') {
    // The logo fills 80 percent of the upper half: 84 / 2 * 0.8 = 33.6. A wide logo gets twice
    // that as its width, 67.2, but no more than the side column allows.
    const logoHeight = (BAND_HEIGHT / 2) * 0.8;
    return (
      <View style={[styles.band, { backgroundColor: spec.background }]} testID={`sponsor-band-${sponsor}`}>
        <View style={[styles.side, { width: side }]}>
          <View style={styles.half}>
            <Image source={{ uri: spec.logo }} style={{ height: logoHeight, width: spec.wideLogo ? logoHeight * 2 : logoHeight, maxWidth: side }} contentFit="contain" />
          </View>
        </View>
        <View style={styles.middle}>
          {buttons}
          {prize}
        </View>
        <View style={{ width: side }} />
      </View>
    );
  }
  // The spec lists the right colour first. The pair is swapped for LinearGradient, whose first
  // colour sits at the start point, here the left edge.
  const [right, left] = spec.gradient;
  return (
    <LinearGradient colors={[left, right]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.band} testID={`sponsor-band-${sponsor}`}>
      <View style={{ width: side }} />
      <View style={styles.middle}>
        {prize}
        {buttons}
      </View>
      <View style={{ width: side }} />
    </LinearGradient>
  );
});

/**
 * Two buttons of 45 percent leave a tenth of the row, which space-evenly spreads around them.
 * Wider buttons would use up that gap.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, flexDirection: 'row', alignSelf: 'stretch' },
  side: { alignSelf: 'stretch' },
  half: { height: BAND_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '45%', height: 28, borderRadius: 5, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  buttonOff: { backgroundColor: colors.sponsoredText },
  buttonText: { fontFamily: fontFaces.regular, fontSize: 11, color: colors.black },
  prize: { fontFamily: fontFaces.medium, fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
