import { Image } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { trackEventFirebase, trackScreen } from '../../../services/analytics';
import { colors, fontFaces } from '../../../theme';
import { MatchCardStyles } from '../../feed';
import { openOnceAnswered } from '../adLinks';
import { adsSettings } from '../adsSettings';
import { OddsRow } from './OddsRow';
import {
  cardMode,
  OUTCOMES,
  hasEntry,
  lineText,
  oddsSet,
  oddsText,
  overUnderLine,
  potentialWin,
  predictedOutcome,
  type BetEntry,
  type CardMode,
} from './oddsRules';

export interface OddsCardProps {
  odds?: unknown;
  betData?: BetEntry | null;
  /** Not read: the card follows the odds and the entry it is given. */
  matchId?: string;
}

export const BETANO_COLOUR = '#F06723';
export const BETANOBR_COLOUR = '#ff6700';
export const UNIBET_COLOUR = '#01760D';

interface CardFrameProps {
  colour: string;
  event: string;
  trackLabel: string;
  screenView: string;
  link: string;
  brand: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The card in the place of the match card's details: the bookmaker's colour, the body, the brand line; one tap target. */
function OddsCardFrame({ colour, event, trackLabel, screenView, link, brand, children, testID }: CardFrameProps) {
  // Logged at every draw: a new entry or new odds log again.
  useEffect(() => {
    trackScreen(screenView);
  });
  const press = () => {
    trackEventFirebase({ name: event, params: { trackLabel } });
    void openOnceAnswered(link);
  };
  return (
    <View style={[MatchCardStyles.detailsFrameCard, { borderColor: colour }]} testID={testID}>
      <Pressable style={[MatchCardStyles.detailsFrameCardItem, styles.item, { backgroundColor: colour }]} onPress={press} accessibilityRole="link">
        <View style={styles.body}>{children}</View>
        <View style={styles.brand}>{brand}</View>
      </Pressable>
    </View>
  );
}

function Brand({ text, logo, wide }: { text?: string; logo: string; wide?: boolean }) {
  return (
    <View style={styles.brandRow}>
      {text ? <Text style={styles.brandText}>{text}</Text> : null}
      <Image source={{ uri: logo }} style={wide ? styles.wideLogo : styles.logo} contentFit="contain" />
    </View>
  );
}

/** The potential win: the sentence (wrapping), then the white button in the bookmaker's colour. */
function PotentialWin({ sentence, button, colour }: { sentence: ReactNode; button: string; colour: string }) {
  return (
    <View style={styles.winRow}>
      <Text style={styles.sentence} numberOfLines={2} testID="odds-card-win">
        {sentence}
      </Text>
      <View style={styles.button}>
        <Text style={[styles.buttonText, { color: colour }]}>{button}</Text>
      </View>
    </View>
  );
}

const B = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

function amountOf(set: Record<string, unknown> | undefined, bet: BetEntry | null | undefined): string {
  return bet ? potentialWin(oddsText(set, predictedOutcome(bet))) : '';
}

const labelFor = (mode: CardMode): string => (mode === 'potentialWin' ? 'oddmaker' : 'cta-text');

export function BetanoOddsCard({ odds, betData }: OddsCardProps) {
  const set = oddsSet(odds, 'betano', 'threeWay');
  const mode = cardMode(set, betData);
  return (
    <OddsCardFrame
      colour={BETANO_COLOUR}
      event="match_card_odds_betano"
      trackLabel={labelFor(mode)}
      screenView="betano_oddmaker"
      link={adsSettings.links.betanoMatchCard}
      brand={<Brand text="Aposta na" logo={adsSettings.logos.betano} />}
      testID={`odds-card-betano-${mode}`}
    >
      {mode === 'potentialWin' ? (
        <PotentialWin
          colour={BETANO_COLOUR}
          button="APOSTAR"
          sentence={
            <>
              {'Confiante? Aposta '}
              <B>10€</B>
              {' no teu palpite para ganhar '}
              <B>{`${amountOf(set, betData)}€`}</B>
            </>
          }
        />
      ) : (
        <OddsRow set={set} testID="odds-card-row" />
      )}
    </OddsCardFrame>
  );
}

export function UnibetOddsCard({ odds, betData }: OddsCardProps) {
  const set = oddsSet(odds, 'unibet', 'threeWay');
  const mode = cardMode(set, betData);
  return (
    <OddsCardFrame
      colour={UNIBET_COLOUR}
      event="match_card_odds_unibet"
      trackLabel={labelFor(mode)}
      screenView="unibet_oddmaker"
      link={adsSettings.links.unibetMatchCard}
      brand={<Brand text="Pariez sur" logo={adsSettings.logos.unibet} />}
      testID={`odds-card-unibet-${mode}`}
    >
      {mode === 'potentialWin' ? (
        <PotentialWin
          colour={UNIBET_COLOUR}
          button="PARIEZ"
          sentence={
            <>
              {'Confiant? Pariez '}
              <B>10€</B>
              {' sur votre pronostic pour gagner '}
              <B>{`${amountOf(set, betData)}€`}</B>
            </>
          }
        />
      ) : (
        <OddsRow set={set} testID="odds-card-row" />
      )}
    </OddsCardFrame>
  );
}

export function BetanoBrOddsCard({ odds, betData }: OddsCardProps) {
  const set = oddsSet(odds, 'betanobr', 'threeWay');
  const line = overUnderLine(oddsSet(odds, 'betanobr', 'overUnder'));
  const mode = cardMode(set, betData, line);
  let body: ReactNode;
  if (mode === 'overUnder' && line) {
    const number = lineText(line.number);
    body = (
      <View style={styles.overUnder}>
        <Text style={styles.overUnderLabel}>Total de Gols Mais/Menos</Text>
        <View style={styles.shortRule} />
        <View style={styles.overUnderRow} testID="odds-card-over-under">
          <Text style={styles.overUnderText}>
            {`Mais de ${number}`}
            <B>{` ${lineText(line.overPrice)}`}</B>
          </Text>
          <Text style={styles.overUnderText}>
            {`Menos de ${number}`}
            <B>{` ${lineText(line.underPrice)}`}</B>
          </Text>
        </View>
      </View>
    );
  } else if (mode === 'potentialWin') {
    body = (
      <PotentialWin
        colour={BETANOBR_COLOUR}
        button="APOSTE"
        sentence={
          <>
            {'Aposte '}
            <B>R$10</B>
            {' no seu palpite para ganhar '}
            <B>{`R$${amountOf(set, betData)}`}</B>
          </>
        }
      />
    );
  } else if (OUTCOMES.some((outcome) => oddsText(set, outcome).trim() !== '')) {
    body = <OddsRow set={set} testID="odds-card-row" />;
  } else {
    // Chosen for an over/under map without a line and without 1 X 2 odds: the brand alone, no row of empty values.
    body = null;
  }
  return (
    <OddsCardFrame
      colour={BETANOBR_COLOUR}
      event="match_card_odds_betanobr"
      trackLabel={hasEntry(betData) ? 'oddmaker' : 'cta-text'}
      screenView="betanobr_oddmaker"
      link={adsSettings.links.betanoBrMatchCard}
      brand={<Brand logo={adsSettings.logos.betanoWide} wide />}
      testID={`odds-card-betanobr-${mode}`}
    >
      {body}
    </OddsCardFrame>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingTop: 3, paddingBottom: 2 },
  body: { flex: 1, justifyContent: 'center' },
  brand: { height: 16, alignItems: 'center', justifyContent: 'center' },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  brandText: { color: colors.white, fontSize: 10, fontFamily: fontFaces.regular, marginRight: 4 },
  logo: { width: 56, height: 14 },
  wideLogo: { width: 76, height: 14 },
  winRow: { flexDirection: 'row', alignItems: 'center' },
  sentence: { flex: 1, color: colors.white, fontSize: 11, lineHeight: 13, fontFamily: fontFaces.regular },
  bold: { fontFamily: fontFaces.bold, color: colors.white },
  button: { height: 20, borderRadius: 5, backgroundColor: colors.white, paddingHorizontal: 8, justifyContent: 'center', marginLeft: 8 },
  buttonText: { fontSize: 11, fontFamily: fontFaces.bold },
  overUnder: { alignItems: 'center' },
  overUnderLabel: { color: colors.white, fontSize: 9, lineHeight: 11, fontFamily: fontFaces.regular },
  shortRule: { width: 48, height: 1, backgroundColor: colors.white, marginTop: 1, marginBottom: 2 },
  overUnderRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  overUnderText: { color: colors.white, fontSize: 11, lineHeight: 14, fontFamily: fontFaces.regular },
});
