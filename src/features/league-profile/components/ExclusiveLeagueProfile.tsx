import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';

import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, constants, fontFaces, shadeBlendConvert } from '../../../theme';
import { getUserProfile } from '../../auth';
import type { LeagueCustomization } from '../../leagues';
import { goalBarFill, localizedEntry } from '../pageRules';
import { playersGoalGiftUrl } from '../settings';
import { CloseMark, LightLabel, upper } from './ProfileParts';

/** The page's texts when the league brings none; read by the profile's language, else "en-US". */
export const EXCLUSIVE_DEFAULT_INFO = {
  description: {
    'en-US': 'A Bronze level prize will be unlocked when we get to 50 players',
    'pt-PT': 'Um prémio de nível Bronze será desbloqueado quando chegarmos aos 50 jogadores',
    'pt-BR': 'Um prêmio de nível Bronze será desbloqueado quando chegarmos aos 50 jogadores',
    'it-IT': 'Un premio di livello Bronzo verrà sbloccato quando arriveremo a 50 giocatori',
    'es-ES': 'Un premio de nivel Bronce se desbloqueará cuando lleguemos a 50 jugadores.',
    'de-DE': 'Ein Bronze-Level-Preis wird freigeschaltet, wenn wir 50 Spieler haben',
    'fr-FR': 'Un prix de niveau Bronze sera débloqué lorsque nous aurons 50 joueurs',
  },
  bottomText: {
    'en-US': 'More lrxs, more prizes for everyone.\nSpread the word!',
    'pt-PT': 'Ajuda-nos a desbloquear o prémio.\nEspalha a palavra!',
    'pt-BR': 'Ajude-nos a desbloquear o prêmio.\nEspalhe a palavra!',
    'it-IT': 'Aiutaci a sbloccare il premio.\nDiffondere la parola!',
    'es-ES': 'Ayúdanos a desbloquear el premio.\nCorre la voz!',
    'de-DE': 'Helfen Sie uns, den Preis freizuschalten.\nVerbreiten Sie das Wort!',
    'fr-FR': 'Aidez-nous à débloquer le prix.\nPassez le mot!',
  },
} as const;

const DEFAULT_LOOK = { background: '#14C5BA', color: '#ffffff' };

const playersWord = () => {
  const word = translate('screens.usual.players');
  return word.charAt(0).toUpperCase() + word.slice(1);
};

/** The community goal: a bar that fills with the member count toward the mark at 50 players. */
export function PlayersGoalBar({ leaguePlayers }: { leaguePlayers: number | string }) {
  const { width, rightRadius } = goalBarFill(leaguePlayers);
  return (
    <View style={bar.wrap} testID="players-goal-bar">
      <View style={bar.track}>
        <LinearGradient
          colors={['rgb(246,135,105)', 'rgb(182,57,96)']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[bar.fill, { width: `${width}%`, borderTopRightRadius: rightRadius, borderBottomRightRadius: rightRadius }]}
          testID="players-goal-fill"
        >
          <Text style={bar.count} numberOfLines={1}>
            <Text style={bar.medium}>{String(leaguePlayers)}</Text> {playersWord()}
          </Text>
        </LinearGradient>
      </View>
      <View style={bar.mark} pointerEvents="none">
        <Image source={{ uri: playersGoalGiftUrl }} style={bar.gift} resizeMode="contain" />
        <View style={bar.line} />
        <Text style={bar.goal}>
          <Text style={bar.medium}>50</Text> {playersWord()}
        </Text>
      </View>
    </View>
  );
}

export interface ExclusiveLeagueProfileProps {
  customization?: LeagueCustomization;
  leagueLogo: string;
  leagueName: string;
  leaguePlayers: number | string;
  enrolled: boolean;
  info?: Record<string, unknown>;
  navigation: { goBack(): void };
  joinLeague: () => void;
}

/** The exclusive league's page: its picture, name and the community goal. */
export function ExclusiveLeagueProfile({ customization, leagueLogo, leagueName, leaguePlayers, enrolled, info, navigation, joinLeague }: ExclusiveLeagueProfileProps) {
  const lang = useSelector(getUserProfile)?.lang;
  const look = customization ?? DEFAULT_LOOK;
  const background = typeof look.background === 'string' ? look.background : DEFAULT_LOOK.background;
  const color = typeof look.color === 'string' ? look.color : DEFAULT_LOOK.color;
  const texts = info ?? EXCLUSIVE_DEFAULT_INFO;
  return (
    <LinearGradient colors={[background, shadeBlendConvert(-0.3, background) ?? background]} style={page.fill} testID="exclusive-league-profile">
      <View style={page.column}>
        <Image source={leagueLogo ? { uri: leagueLogo } : constants.images.user_placeholder} style={page.logo} />
        <Text style={[page.name, { color }]}>{upper(leagueName)}</Text>
        <Text style={[page.text, { color }]} testID="exclusive-description">
          {localizedEntry(texts.description, lang)}
        </Text>
        <PlayersGoalBar leaguePlayers={leaguePlayers} />
        <Text style={[page.text, { color }]} testID="exclusive-bottom-text">
          {localizedEntry(texts.bottomText, lang)}
        </Text>
      </View>
      <Pressable style={page.bottom} onPress={() => (enrolled ? undefined : joinLeague())} testID="league-profile-bottom">
        {!enrolled ? <LightLabel text={upper(translate('components.buttons.joinLeague'))} /> : null}
      </Pressable>
      <CloseMark onPress={() => navigation.goBack()} color={color} />
    </LinearGradient>
  );
}

const page = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  column: { alignItems: 'center', paddingTop: 64, paddingHorizontal: wp(5) },
  logo: { width: hp(15), height: hp(15), borderRadius: hp(7.5), marginBottom: 12 },
  name: { fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginVertical: 12 },
  bottom: { alignSelf: 'center', width: wp(80), height: hp(7), marginBottom: 24 },
});

const bar = StyleSheet.create({
  wrap: { width: wp(90), marginTop: hp(13), marginBottom: hp(4) },
  track: { width: '100%', height: hp(8), borderRadius: 10, backgroundColor: colors.cardDetails, overflow: 'hidden' },
  fill: { height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 14 },
  medium: { fontFamily: fontFaces.medium },
  mark: { position: 'absolute', left: '75%', bottom: -hp(4), width: 80, marginLeft: -40, alignItems: 'center' },
  gift: { width: hp(4), height: hp(4) },
  line: { width: 5, height: hp(9), backgroundColor: '#000000' },
  goal: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 13 },
});
