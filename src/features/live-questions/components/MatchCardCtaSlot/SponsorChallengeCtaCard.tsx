/*
 * Lays out one sponsor's bar as a logo area, a centre and an info button, with colours, images and
 * texts taken from the card spec. ctaCentre picks what the centre shows, and the same result names
 * the centre's testID. The component reads the store only for the question subscription of
 * enrolled cards. What a press does is left to the two callbacks.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import type { RootState } from '../../../../store/types';
import { fontFaces } from '../../../../theme';
import { CHALLENGE_BAR_MARGIN } from '../../logic/challengeBar';
import { ctaCentre } from '../../logic/ctaRules';
import { isSubscribedToQuestions } from '../../matchAlertsSelectors';
import { ENROLLED_TEXT, type CtaCardSpec } from '../../sponsors/ctaCards';
import { textOf } from '../../sponsors/text';

/** 50 high; the card below covers its bottom 5. */
export const BAR_HEIGHT = 50;
/**
 * Kept free as bottom padding, which leaves 45 of the 50 for content.
 */
const COVERED = 5;
/**
 * Width divided by height, used to size the banner from its height alone.
 */
const GLOVO_BANNER_RATIO = 4.62;
const BETCLIC_LOGO = { height: 12, width: 48 };

export interface SponsorChallengeCtaCardProps {
  spec: CtaCardSpec;
  sponsor: string;
  onCTAPress: () => void;
  onInfoPress: () => void;
  showQuestion: boolean;
  questionText?: string;
  hasSolution: boolean;
  status?: string;
  matchId?: string;
}

/**
 * Marks a card with no subscription to look up. The selector then answers false without asking
 * about a match.
 */
const NO_MATCH = '';

/** A sponsor's bar above a match card: the question, the results, the enrolled text or its own idle content. */
export const SponsorChallengeCtaCard = memo(function SponsorChallengeCtaCard(props: SponsorChallengeCtaCardProps) {
  const { spec, sponsor, onCTAPress, onInfoPress, showQuestion, questionText = '', hasSolution, status } = props;
  const enrolledCard = spec.variant === 'enrolled';
  // A match id on any other variant is ignored, so those cards don't redraw when a subscription
  // changes.
  const matchId = enrolledCard ? (props.matchId ?? NO_MATCH) : NO_MATCH;
  const subscribed = useSelector((state: RootState) => (matchId === NO_MATCH ? false : isSubscribedToQuestions(state, matchId)));
  // The order of precedence between question, results, enrolled text and idle content lives in
  // ctaCentre. The branches below only turn its answer into elements.
  const centre = ctaCentre({ showQuestion, status, hasSolution, enrolledCard, subscribed });
  // Later entries win, so the small style of enrolled cards overrides the font size and line
  // height of the base text.
  const textStyle = [styles.text, { color: spec.color }, enrolledCard ? styles.small : null];

  // An enrolled answer for a spec without an enrolled text falls through to the idle content,
  // where a banner goes before text and logo.
  let content;
  if (centre === 'question') content = <Text style={textStyle} numberOfLines={2}>{questionText.toUpperCase()}</Text>;
  else if (centre === 'results') content = <Text style={textStyle} numberOfLines={1}>{textOf(spec.results).toUpperCase()}</Text>;
  else if (centre === 'enrolled' && spec.enrolled) content = <Text style={textStyle} numberOfLines={2}>{ENROLLED_TEXT[spec.enrolled].toUpperCase()}</Text>;
  else if (spec.idle.banner) {
    // Half of the free height: (50 - 5) / 2 = 22.5, which makes the banner about 104 wide.
    const height = (BAR_HEIGHT - COVERED) / 2;
    content = <Image source={{ uri: spec.idle.banner }} style={{ height, width: height * GLOVO_BANNER_RATIO }} contentFit="contain" testID="cta-banner" />;
  } else {
    content = (
      <View style={styles.idleRow}>
        <Text style={textStyle} numberOfLines={2}>
          {textOf(spec.idle.text ?? '').toUpperCase()}
        </Text>
        {spec.idle.logoAfter ? <Image source={{ uri: spec.idle.logoAfter }} style={[BETCLIC_LOGO, styles.logoAfter]} contentFit="contain" /> : null}
      </View>
    );
  }

  // A double layout gives the logo 100 instead of 50. The info button takes the same width there,
  // so the centre stays in the middle of the bar, and its icon is pushed to the outer edge.
  const side = spec.logoLayout === 'double' ? BAR_HEIGHT * 2 : BAR_HEIGHT;
  // The area is drawn even when the spec has no logo. In the square layouts it keeps its full
  // width, so the text does not shift.
  const logoArea =
    spec.logoLayout === 'wide' ? (
      <View style={styles.wideLogo}>{spec.logo ? <Image source={{ uri: spec.logo }} style={styles.wideImage} contentFit="contain" /> : null}</View>
    ) : (
      <View style={[styles.square, { width: side }]} testID="cta-logo-area">
        {spec.logo ? <Image source={{ uri: spec.logo }} style={styles.squareImage} contentFit="contain" /> : null}
      </View>
    );

  // The info button is a pressable inside a pressable. The inner one takes the touch, so pressing
  // it does not also run onCTAPress.
  return (
    <Pressable
      onPress={onCTAPress}
      style={[styles.bar, { backgroundColor: spec.background }, spec.margin ? styles.margin : null]}
      accessibilityRole="button"
      testID={`cta-card-${sponsor}`}
    >
      {logoArea}
      <View style={styles.centre} testID={`cta-centre-${centre}`}>
        {content}
      </View>
      <Pressable
        onPress={onInfoPress}
        style={({ pressed }) => [styles.square, { width: spec.logoLayout === 'double' ? side : BAR_HEIGHT }, spec.logoLayout === 'double' ? styles.iconAtEdge : null, pressed ? styles.held : null]}
        accessibilityRole="button"
        accessibilityLabel="info"
        testID="cta-info"
      >
        <Icon name="ios-information-circle-outline" size={22} color={spec.color} />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderRadius: 5, flexDirection: 'row', alignItems: 'stretch', paddingBottom: COVERED, overflow: 'hidden' },
  margin: { marginTop: CHALLENGE_BAR_MARGIN, marginHorizontal: CHALLENGE_BAR_MARGIN },
  square: { alignItems: 'center', justifyContent: 'center' },
  squareImage: { width: 30, height: 30 },
  wideLogo: { paddingHorizontal: 6, justifyContent: 'center' },
  wideImage: { width: 70, height: 24 },
  iconAtEdge: { alignItems: 'flex-end', paddingRight: 10 },
  held: { opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  idleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 15, textAlign: 'center' },
  small: { fontSize: 10, lineHeight: 13 },
  logoAfter: { marginLeft: 6 },
});
