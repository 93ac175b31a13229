import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackEventFirebase, trackScreen } from '../../../services/analytics';
import { colors, fontFaces } from '../../../theme';
import { userIsZuca } from '../../auth';
import type { Match } from '../../feed';
import { openOnceAnswered } from '../adLinks';
import { adsSettings } from '../adsSettings';
import { OddsRow } from './OddsRow';
import { oddsSet, oddsText, potentialWin, type Outcome } from './oddsRules';
import { isLiveStatus, nextOutcome, type CampaignType } from './stripRules';

export const STRIP_HEIGHT = 50;
export const UNIBET_ROTATION_MS = 16000;

interface StripProps {
  matchData: Match;
}

function Strip({ colour, screenView, event, link, children, testID }: { colour: string; screenView: string; event: string; link: string; children: ReactNode; testID: string }) {
  useEffect(() => {
    trackScreen(screenView);
    // Once per mount: a strip that replaces another mounts anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const press = () => {
    trackEventFirebase({ name: event });
    void openOnceAnswered(link);
  };
  return (
    <Pressable style={[styles.strip, { backgroundColor: colour }]} onPress={press} accessibilityRole="link" testID={testID}>
      {children}
    </Pressable>
  );
}

function Logo({ uri, wide }: { uri: string; wide?: boolean }) {
  return <Image source={{ uri }} style={wide ? styles.wideLogo : styles.logo} contentFit="contain" />;
}

function BrandLine({ text, logo, wide }: { text: string; logo: string; wide?: boolean }) {
  return (
    <View style={styles.brandLine} testID="strip-brand">
      <Text style={styles.brandText}>{text}</Text>
      <Logo uri={logo} wide={wide} />
    </View>
  );
}

function LogoAndOdds({ logo, set, wide }: { logo: string; set: Record<string, unknown> | undefined; wide?: boolean }) {
  return (
    <View style={styles.logoAndOdds}>
      <Logo uri={logo} wide={wide} />
      <OddsRow set={set} testID="strip-odds" />
    </View>
  );
}

export function Bet365LiveOddsStrip({ matchData }: StripProps) {
  const isBrazilian = useSelector(userIsZuca);
  const set = oddsSet(matchData.odds, 'bet365', 'threeWayLive');
  return (
    <Strip
      colour="rgb(0, 126, 89)"
      screenView="bet365_live_odds_view"
      event="bet365_live_odds_press"
      link={isBrazilian ? adsSettings.links.bet365Brazil : adsSettings.links.bet365Britain}
      testID="strip-bet365"
    >
      {isLiveStatus(matchData.status) ? (
        <LogoAndOdds logo={adsSettings.logos.bet365} set={set} />
      ) : (
        <BrandLine text={translate('matchCardDetailsPartner.bet365.brandCta')} logo={adsSettings.logos.bet365} />
      )}
    </Strip>
  );
}

export function Sport888LiveOddsStrip({ matchData }: StripProps) {
  const set = oddsSet(matchData.odds, 'bet365', 'threeWayLive');
  return (
    <Strip colour="#FA6200" screenView="888_live_odds_view" event="888_live_odds_press" link={adsSettings.links.sport888} testID="strip-888SPORTS">
      {isLiveStatus(matchData.status) ? (
        <LogoAndOdds logo={adsSettings.logos.sport888} set={set} />
      ) : (
        <BrandLine text="Apuesta en" logo={adsSettings.logos.sport888} />
      )}
    </Strip>
  );
}

export function BetanoLiveOddsStrip({ matchData }: StripProps) {
  const set = oddsSet(matchData.odds, 'betano', 'threeWay');
  return (
    <Strip colour="#F06723" screenView="betano_live_odds_view" event="betano_live_odds_press" link={adsSettings.links.betanoLive} testID="strip-betano">
      {isLiveStatus(matchData.status) ? (
        <LogoAndOdds logo={adsSettings.logos.betanoWide} set={set} wide />
      ) : (
        <BrandLine text="Aposta na" logo={adsSettings.logos.betanoWide} wide />
      )}
    </Strip>
  );
}

export function BetanoBrLiveOddsStrip({ matchData }: StripProps) {
  const set = oddsSet(matchData.odds, 'betanobr', 'threeWay');
  return (
    <Strip colour="#ff6700" screenView="betanobr_live_odds_view" event="betanobr_live_odds_press" link={adsSettings.links.betanoBrLive} testID="strip-betanobr">
      {matchData.status === 'FT' ? (
        <View style={styles.brandLine} testID="strip-brand">
          <Logo uri={adsSettings.logos.betanoWide} wide />
        </View>
      ) : (
        <LogoAndOdds logo={adsSettings.logos.betanoWide} set={set} wide />
      )}
    </Strip>
  );
}

/** The rotating call to action of the Unibet strip: one outcome at a time, home team, draw, away team. */
export function unibetCta(outcome: Outcome, matchData: Match): { question: string; offer: string } {
  const home = matchData.homeTeam?.name ?? '';
  const away = matchData.awayTeam?.name ?? '';
  const question = outcome === '1' ? `Victoire du ${home}?` : outcome === '2' ? `Victoire du ${away}?` : 'Tirage au sort à la fin du jeu?';
  const amount = potentialWin(oddsText(oddsSet(matchData.odds, 'unibet', 'threeWay'), outcome));
  return { question, offer: `Pariez 10€ maintenant et gagnez ${amount}€` };
}

export function UnibetLiveOddsStrip({ matchData }: StripProps) {
  const [outcome, setOutcome] = useState<Outcome>('1');
  // 16 s after every draw the call to action moves on; a redraw starts the wait again.
  useEffect(() => {
    const timer = setTimeout(() => setOutcome(nextOutcome), UNIBET_ROTATION_MS);
    return () => clearTimeout(timer);
  });
  const live = isLiveStatus(matchData.status);
  const cta = unibetCta(outcome, matchData);
  return (
    <Strip colour="#01760D" screenView="unibet_live_odds_view" event="unibet_live_odds_press" link={adsSettings.links.unibetLive} testID="strip-unibet">
      {live ? (
        <View style={styles.logoAndOdds}>
          <Logo uri={adsSettings.logos.unibet} />
          <View style={styles.unibetTexts} testID={`strip-unibet-cta-${outcome}`}>
            <Text style={styles.ctaLine} numberOfLines={1}>
              {cta.question}
            </Text>
            <Text style={styles.ctaLine} numberOfLines={1}>
              {cta.offer}
            </Text>
          </View>
          <View style={styles.button}>
            <Text style={styles.buttonText}>PARIEZ</Text>
          </View>
        </View>
      ) : (
        <BrandLine text="Pariez sur" logo={adsSettings.logos.unibet} />
      )}
    </Strip>
  );
}

const STRIPS: Readonly<Record<CampaignType, (props: StripProps) => ReactNode>> = {
  bet365: Bet365LiveOddsStrip,
  '888SPORTS': Sport888LiveOddsStrip,
  betano: BetanoLiveOddsStrip,
  betanobr: BetanoBrLiveOddsStrip,
  unibet: UnibetLiveOddsStrip,
};

/** The strip of a kind; nothing for any other value. */
export function LiveOddsStrip({ campaignType, matchData }: { campaignType: unknown; matchData: Match }) {
  const StripOfKind = typeof campaignType === 'string' && Object.prototype.hasOwnProperty.call(STRIPS, campaignType) ? STRIPS[campaignType as CampaignType] : undefined;
  return StripOfKind ? <StripOfKind matchData={matchData} /> : null;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: STRIP_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  brandLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  brandText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14, marginRight: 8 },
  logo: { width: 72, height: 20 },
  wideLogo: { width: 96, height: 20 },
  logoAndOdds: { flexDirection: 'row', alignItems: 'center' },
  unibetTexts: { flex: 1, marginHorizontal: 8 },
  ctaLine: { color: colors.white, fontSize: 11, fontFamily: fontFaces.regular },
  button: { height: 24, borderRadius: 5, backgroundColor: colors.white, paddingHorizontal: 8, justifyContent: 'center' },
  buttonText: { color: '#01760D', fontFamily: fontFaces.bold, fontSize: 12 },
});
