/*
 * Draws the top of an award screen: a header oval or the empty room that replaces it, and the
 * control that closes the screen. MatchHeader and TopGap ask the same `hasMatch`, so a screen can
 * render both with one match and get exactly one of them. Sizes come from the current window and
 * follow it when it changes.
 */
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme';
import type { MatchAward } from '../../matchAwardsSelectors';
import { AchievementsStyles as styles } from './AchievementsStyles';

type Gradient = readonly [string, string];

/**
 * An object with none of the three fields counts as no match, while a single defined one is
 * enough. Being a type guard, it also lets MatchHeader read the fields without checking `match`
 * again.
 */
export const hasMatch = (match: MatchAward['match']): match is NonNullable<MatchAward['match']> =>
  !!match && (match.homeTeam !== undefined || match.awayTeam !== undefined || match.score !== undefined);

/** The oval hanging from the top: the two crests about the score and "3 PTS"; nothing without a match. */
export function MatchHeader({ match, colours }: { match: MatchAward['match']; colours: Gradient }) {
  // Read before the early return, because hooks must run in the same order on every render.
  const { width } = useWindowDimensions();
  if (!hasMatch(match)) return null;
  // With a team but no score the middle shows a bare dash; `??` keeps a zero, so 0 and 2 print "0
  // - 2".
  const score = match.score ?? {};
  return (
    <View style={[styles.header, { width: width * 2 }]} testID="award-match-header">
      <LinearGradient colors={colours} style={[styles.headerInner, { paddingHorizontal: width / 2 }]}>
        <Image source={match.homeTeam?.logo ? { uri: match.homeTeam.logo } : undefined} style={styles.crest} resizeMode="contain" />
        <View style={styles.scoreBox}>
          <Text style={styles.score}>{`${score.home ?? ''} - ${score.away ?? ''}`}</Text>
          <Text style={styles.points}>3 PTS</Text>
        </View>
        <Image source={match.awayTeam?.logo ? { uri: match.awayTeam.logo } : undefined} style={styles.crest} resizeMode="contain" />
      </LinearGradient>
    </View>
  );
}

/** Room under the close control where no header oval holds the top. */
export function TopGap({ match }: { match: MatchAward['match'] }) {
  const { height } = useWindowDimensions();
  // In a window 800 high the gap is 72, which clears the close icon: that starts at 16 and is 40
  // tall, ending at 56.
  return hasMatch(match) ? null : <View style={{ height: height * 0.09 }} />;
}

/** The oval with a single title in it (the top-ten award's competition). */
export function TitleHeader({ title, colours }: { title: string; colours: Gradient }) {
  const { width } = useWindowDimensions();
  // In a window 400 wide the oval is 800 and overhangs 200 on each side; the 200 of padding per
  // side brings the title back into the visible 400.
  return (
    <View style={[styles.header, { width: width * 2 }]} testID="award-title-header">
      <LinearGradient colors={colours} style={[styles.headerInner, { paddingHorizontal: width / 2 }]}>
        <Text style={styles.headerTitle}>{title.toUpperCase()}</Text>
      </LinearGradient>
    </View>
  );
}

/** The circled cross in the top-left corner. */
export function CloseControl({ onPress, colour = colors.white }: { onPress: () => void; colour?: string }) {
  const { height } = useWindowDimensions();
  return (
    <Pressable style={[styles.close, { top: height * 0.02 }]} onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel="close" testID="award-close">
      <Icon name="close-circle-outline" size={height * 0.05} color={colour} />
    </Pressable>
  );
}
