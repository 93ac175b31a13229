import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';

import type { RootState } from '../store/types';
import { colors, constants, fontFaces } from '../theme';
import { asClubColors } from './ClubCrest';
import { ClubTile } from './ClubTile';
import { Text } from './Text';

export interface ScoreAvatarProps {
  /** 0 to 10, as a number or numeric text; "?" when there is no score. */
  score?: number | string | null;
  photoURI?: string;
  /** A club of the clubs list by id, or a club given only by its logo (`appear` shows it). */
  club?: { _id: string } | { _id?: undefined; logo: string; appear?: boolean } | null;
  /** The premium pack: ring and badge in its colour, the badge's text white. */
  isLrx?: boolean;
}

const RING = 60;
const STROKE = 2;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function scoreValue(score: ScoreAvatarProps['score']): number | undefined {
  if (typeof score === 'number') return Number.isFinite(score) ? score : undefined;
  if (typeof score !== 'string' || score.trim() === '') return undefined;
  const value = Number(score);
  return Number.isFinite(value) ? value : undefined;
}

/** Whole part and one decimal (none when it rounds to .0); scores come with at most one decimal. */
export function scoreParts(score: ScoreAvatarProps['score']): { whole: string; decimal?: string } {
  const value = scoreValue(score);
  if (value === undefined) return { whole: '?' };
  const tenths = Math.round(value * 10);
  const whole = Math.trunc(tenths / 10);
  const decimal = Math.abs(tenths % 10);
  return decimal === 0 ? { whole: String(whole) } : { whole: String(whole), decimal: String(decimal) };
}

/** The share of the ring to fill, 0 to 1. */
export function ringProgress(score: ScoreAvatarProps['score']): number {
  const value = scoreValue(score);
  if (value === undefined) return 0;
  return Math.min(1, Math.max(0, value / 10));
}

/** A user's picture in a ring that shows the score, with a score badge and the club's crest. */
export function ScoreAvatar({ score = '?', photoURI = '', club, isLrx = false }: ScoreAvatarProps) {
  const [failed, setFailed] = useState(false);
  const clubId = club?._id;
  const entry = useSelector((state: RootState) => (clubId !== undefined ? state.clubs[clubId] : undefined));
  const progress = ringProgress(score);
  const { whole, decimal } = scoreParts(score);
  const byLogo = club && club._id === undefined && club.appear !== false && typeof club.logo === 'string' ? club.logo : '';
  const clubColors = byLogo ? undefined : asClubColors(entry?.colors);
  const logo = byLogo || (typeof entry?.logo === 'string' ? entry.logo : '');
  const ringColor = isLrx ? colors.lrxColor : colors.highlight;

  // A player without a photo shows the placeholder portrait, not an empty ring.
  const picture = failed || photoURI === '' ? constants.images.user_placeholder : { uri: photoURI };

  return (
    <View style={styles.box}>
      <View
        style={styles.ring}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        testID="score-ring"
      >
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill}>
          <Circle cx={RING / 2} cy={RING / 2} r={RADIUS} stroke={colors.transparent} strokeWidth={STROKE} fill="none" />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={ringColor}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
            // Fill from twelve o'clock, clockwise.
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        <Image source={picture} style={styles.picture} onError={() => setFailed(true)} testID="score-avatar-picture" />
      </View>
      <View style={[styles.badge, { backgroundColor: ringColor }]} testID="score-badge">
        <Text style={[styles.score, isLrx ? styles.lrxScore : null]}>
          {whole}
          {decimal !== undefined ? <Text style={styles.decimal}>{`.${decimal}`}</Text> : null}
        </Text>
      </View>
      {club && (entry || byLogo) && logo !== '' ? (
        <View style={styles.crest} testID="score-avatar-crest">
          <ClubTile logo={logo} colors={clubColors} logoStyle={styles.crestLogo} fullOpacity />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, alignItems: 'center' },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  badge: {
    position: 'absolute',
    top: 6 + 50,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 12 },
  lrxScore: { color: colors.white },
  decimal: { fontSize: 6 },
  crest: {
    position: 'absolute',
    right: 0,
    top: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.highlight,
    backgroundColor: colors.borderBottom,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  crestLogo: { width: 18, height: 18 },
});
