import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ClubTile } from '../../../../../components/ClubTile';
import { Icon } from '../../../../../components/Icon';
import { hp, wp } from '../../../../../components/responsive';
import { Text } from '../../../../../components/Text';
import { translate } from '../../../../../i18n';
import { colors, fontFaces } from '../../../../../theme';
import type { MatchSide } from '../../../gamesDomain';
import { MATCH_CARD_OPEN_HEIGHT } from '../cardHeights';
import { clubTileProps } from '../clubTileProps';
import { shareLabel, type MfbNumbers } from './mfbNumbers';
import { MostFrequentBetIcon } from './MostFrequentBetIcon';

export interface MostFrequentBetCardProps extends MfbNumbers {
  teams: { home?: MatchSide; away?: MatchSide };
  matchesLeft: number;
  matchUnlocked: boolean;
  /** A reveal is on its way to the server. */
  revealing?: boolean;
  onClose: () => void;
  onReveal: () => void;
}

const SEGMENTS = [
  ['homeWins', ['#1AA29D', '#7CFFFB']],
  ['draw', ['#5DA3C9', '#0E212B']],
  ['awayWins', ['#3DE8FF', '#16469F']],
] as const;

// The crests fit the card's 158: the circle is at most this wide.
const CREST = Math.min(hp(13), 64);

function Revealed({ teams, scoreHome, scoreAway, ...shares }: MostFrequentBetCardProps) {
  return (
    <View style={styles.revealed} testID="mfb-revealed">
      <View style={styles.scoreRow}>
        <View style={styles.crest}>
          <ClubTile {...clubTileProps(teams.home)} whiteText fullOpacity />
        </View>
        <Text style={styles.score}>{scoreHome}</Text>
        <View style={styles.colon}>
          <View style={styles.dot} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.score}>{scoreAway}</Text>
        <View style={styles.crest}>
          <ClubTile {...clubTileProps(teams.away)} whiteText fullOpacity />
        </View>
      </View>
      <View style={styles.bar}>
        {SEGMENTS.map(([key, gradient], index) => (
          <View key={key} style={{ flex: shares[key] + 1 }} testID={`mfb-segment-${key}`}>
            <LinearGradient
              colors={gradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.segment, index === 0 ? styles.leftEnd : null, index === SEGMENTS.length - 1 ? styles.rightEnd : null]}
            />
            <Text style={styles.share}>{shareLabel(shares[key])}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function Locked({ matchesLeft, revealing, onReveal }: MostFrequentBetCardProps) {
  if (matchesLeft <= 0) {
    return (
      <View style={styles.locked} testID="mfb-no-items">
        <Icon name="lock-closed-outline" size={22} color={colors.white} />
        <Text style={styles.noItems}>{translate('components.mostFrequentBetCard.noItems')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.locked}>
      <Text style={styles.lockedText} testID="mfb-items-left">
        {translate('components.mostFrequentBetCard.hasItemsPrefix')}
        <Text style={styles.itemsLeft}>{` ${matchesLeft} `}</Text>
        {translate('components.mostFrequentBetCard.hasItemsSuffix')}
      </Text>
      <TouchableOpacity
        style={[styles.reveal, revealing ? styles.revealing : null]}
        onPress={onReveal}
        disabled={revealing}
        accessibilityRole="button"
        testID="mfb-reveal"
      >
        <Text style={styles.revealText}>{translate('components.mostFrequentBetCard.hasItemsBtn').toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** How everybody predicted the match, in the open card's place. */
export function MostFrequentBetCard(props: MostFrequentBetCardProps) {
  return (
    <View style={styles.shadow}>
      <LinearGradient colors={['#5F7C8C', '#00131D']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card} testID="mfb-card">
        <View style={styles.header}>
          <MostFrequentBetIcon noOpacity />
          <Text style={styles.title}>{'most frequent bet'.toUpperCase()}</Text>
          <TouchableOpacity onPress={props.onClose} style={styles.close} accessibilityRole="button" testID="most-frequent-bet-close">
            <Icon name="ios-close-circle-outline" size={20} color={colors.white} />
          </TouchableOpacity>
        </View>
        {props.matchUnlocked ? <Revealed {...props} /> : <Locked {...props} />}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    height: MATCH_CARD_OPEN_HEIGHT,
    borderRadius: 5,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  card: { flex: 1, borderRadius: 5, padding: 5, overflow: 'hidden' },
  header: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFaces.medium, fontSize: 15, color: colors.white, textAlign: 'center' },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  revealed: { flex: 1, justifyContent: 'space-around' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  crest: { width: CREST + 18, height: CREST + 10, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  score: { fontFamily: fontFaces.bold, fontSize: 32, color: colors.white, width: 40, textAlign: 'center' },
  colon: { height: 18, justifyContent: 'space-between' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.white },
  bar: { width: '96%', alignSelf: 'center', flexDirection: 'row' },
  segment: { height: Math.min(hp(3), 14) },
  leftEnd: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  rightEnd: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  share: { fontFamily: fontFaces.medium, fontSize: 10, color: colors.white, textAlign: 'center', marginTop: 2 },
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  lockedText: { fontFamily: fontFaces.light, fontSize: 12, color: colors.white, textAlign: 'center' },
  itemsLeft: { fontFamily: fontFaces.bold, fontSize: 18, color: colors.white },
  reveal: {
    marginTop: 8,
    width: wp(48),
    height: hp(6),
    maxHeight: 40,
    borderRadius: 5,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  revealing: { opacity: 0.6 },
  revealText: { fontFamily: fontFaces.medium, fontSize: 12, color: colors.white },
  noItems: { fontFamily: fontFaces.light, fontSize: 12, color: colors.white, textAlign: 'center', marginTop: 6 },
});
