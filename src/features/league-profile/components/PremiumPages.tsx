import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { TextButton } from '../../../components/TextButton';
import { usePendingCall } from '../../../components/usePendingCall';
import { WebViewModal } from '../../../components/WebViewModal';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import { trackEvent } from '../../../services/analytics';
import type { AppDispatch, RootState } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { type LeagueCustomization, LeagueScreenHeader, type LeagueScreenHeaderNavigation } from '../../leagues';
import { secureLink } from '../profileState';
import { reportBetting } from '../profileThunks';
import { betptRulesUrl, betptSignupUrl } from '../settings';
import { LeagueClubLogo } from './LeagueProfileLayout';
import { ChoiceModal, CloseMark, openOutboundLink, upper } from './ProfileParts';
import { getUserProfile } from '../../auth';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const field = (record: unknown, name: string) => (isRecord(record) ? text(record[name]) : '');

export interface GenericPremiumPageProps {
  name: string;
  info?: Record<string, unknown>;
  customization?: LeagueCustomization;
  startDate?: string;
  enrolled: boolean;
  rulesModalVisible: boolean;
  setRulesModalVisible: (visible: boolean) => void;
  goBack: () => void;
  joinLeague: () => void;
}

/** A premium league whose partner key has no page of its own: drawn from `info`. */
export function GenericPremiumPage({ name, info, customization, startDate, enrolled, rulesModalVisible, setRulesModalVisible, goBack, joinLeague }: GenericPremiumPageProps) {
  // Nothing to show: only the way out.
  if (!info || Object.keys(info).length === 0) {
    return (
      <View style={generic.empty} testID="premium-empty">
        <CloseMark onPress={goBack} />
      </View>
    );
  }
  const background = text(customization?.detailsBackground) || undefined;
  const ink = text(customization?.detailsColor) || '#FFFFFF';
  const rules = secureLink(info.rules);
  return (
    <View style={[generic.page, background ? { backgroundColor: background } : null]} testID="generic-premium-page">
      <View style={generic.top}>
        {info.rules ? (
          <Pressable onPress={() => setRulesModalVisible(true)} testID="premium-rules">
            <Text style={[generic.rules, { color: ink }]}>{upper(translate('screens.leagues.premium.rules'))}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={generic.body}>
        {text(info.title) ? <Text style={[generic.title, { color: ink }]}>{text(info.title)}</Text> : null}
        {text(info.logo) ? <Image source={{ uri: text(info.logo) }} style={[generic.logo, { borderColor: ink }]} /> : null}
        {text(info.subtitle) ? <Text style={[generic.subtitle, { color: ink }]}>{text(info.subtitle)}</Text> : null}
        {startDate ? <Text style={[generic.line, { color: ink }]}>{`${upper(translate('screens.leagues.prizeLeague.start'))} ${startDate}`}</Text> : null}
        {text(info.prize) ? (
          <View style={generic.prize}>
            <Text style={generic.trophy}>🏆</Text>
            <Text style={[generic.prizeLabel, { color: ink }]}>{upper(translate('screens.leagues.premium.prize'))}</Text>
            <Text style={[generic.line, { color: ink }]}>{text(info.prize)}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={generic.bottom}>
        {!enrolled ? (
          <Button
            text={translate('screens.leagues.prizeLeague.cta.join')}
            biggie
            background={ink}
            color={background ?? colors.background}
            onPress={() => {
              trackEvent({ name: 'premium_league', action: 'enter', data: name });
              joinLeague();
            }}
            testID="premium-join"
          />
        ) : null}
        <TextButton
          text={text(info.cta)}
          color={ink}
          onPress={() => {
            trackEvent({ name: 'premium_league', action: 'cta', data: name });
            if (info.link) void openOutboundLink(info.link, 'league-profile', 'underline');
          }}
          testID="premium-cta"
        />
      </View>
      <CloseMark onPress={goBack} color={ink} />
      {rules ? <WebViewModal visible={rulesModalVisible} uri={rules} onRequestClose={() => setRulesModalVisible(false)} /> : null}
    </View>
  );
}

export interface BetptLeaguePageProps {
  customization?: LeagueCustomization;
  clubs: string[];
  enrolled: boolean;
  modalVisible: boolean;
  showModal: () => void;
  hideModal: () => void;
  rulesModalVisible: boolean;
  setRulesModalVisible: (visible: boolean) => void;
  goBack: () => void;
  joinLeague: () => void;
}

/** The bookmaker's sign-up link, then the server is told the user went betting: once per open, however often tapped meanwhile. */
function useSignup(dispatch: AppDispatch) {
  const [open] = usePendingCall((from: string, button: string) => openOutboundLink(betptSignupUrl, from, button).then(() => dispatch(reportBetting())));
  return open;
}

export function BetptLeaguePage(props: BetptLeaguePageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openSignup = useSignup(dispatch);
  const c = props.customization ?? {};
  const ink = text(c.textColor) || '#FFFFFF';
  const rules = secureLink(betptRulesUrl);
  return (
    <View style={[betpt.page, { backgroundColor: text(c.backgroundColor) || '#1F2025' }]} testID="betpt-page">
      <View style={betpt.top}>
        <Pressable onPress={() => props.setRulesModalVisible(true)} testID="betpt-rules">
          <Text style={[betpt.small, { color: ink }]}>{field(c.rightCornerButton, 'text')}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={betpt.body}>
        <Text style={[betpt.title, { color: ink }]}>{text(c.title)}</Text>
        {text(c.logo) ? <Image source={{ uri: text(c.logo) }} style={betpt.logo} /> : null}
        <Text style={[betpt.text, { color: ink }]}>{text(c.description)}</Text>
        <Text style={[betpt.small, { color: ink }]}>{text(c.descriptionXS)}</Text>
        <Text style={[betpt.bold, { color: ink }]}>{field(c.entry, 'label')}</Text>
        <Pressable
          onPress={() => {
            trackEvent({ name: 'betpt_league', action: 'create_account_text' });
            openSignup('leagueprofile', 'bet-pt');
          }}
        >
          <Text style={[betpt.text, betpt.underlined, { color: ink }]}>{field(c.entry, 'text')}</Text>
        </Pressable>
        <Text style={[betpt.bold, { color: ink }]}>⚽ Jogos:</Text>
        {props.clubs.length > 0 ? (
          <FlatList horizontal data={props.clubs} keyExtractor={(id) => id} renderItem={({ item }) => <LeagueClubLogo clubId={item} smaller />} showsHorizontalScrollIndicator={false} />
        ) : null}
        <Text style={[betpt.bold, { color: ink }]}>{field(c.prize, 'label')}</Text>
        <Text style={[betpt.text, { color: ink }]}>{field(c.prize, 'text')}</Text>
      </ScrollView>
      {!props.enrolled ? (
        <View style={betpt.bottom}>
          <Button
            text="Entrar"
            biggie
            onPress={() => {
              trackEvent({ name: 'betpt_league', action: 'enter' });
              props.showModal();
            }}
            testID="betpt-enter"
          />
          <TextButton
            text={field(c.underlineButton, 'text')}
            color={ink}
            onPress={() => {
              trackEvent({ name: 'betpt_league', action: 'create_account' });
              openSignup('league-profile', 'betpt');
            }}
          />
        </View>
      ) : (
        <View style={{ height: hp(15) }} />
      )}
      <ChoiceModal
        visible={props.modalVisible}
        title="Liga bet.pt"
        text="Apenas serão eligiveis para receber prémios, os utilizadores que demonstrarem ter uma conta bet.pt."
        first="Criar conta bet.pt"
        second="Eu sei, entrar"
        onFirst={() => {
          props.hideModal();
          trackEvent({ name: 'betpt_league', action: 'modal_create_account', data: 'not_now' });
          openSignup('league-profile', 'betpt');
        }}
        onSecond={() => {
          props.hideModal();
          trackEvent({ name: 'betpt_league', action: 'modal_enter', data: 'invite_friends' });
          props.joinLeague();
        }}
        onClose={props.hideModal}
        testID="betpt-modal"
      />
      {rules ? <WebViewModal visible={props.rulesModalVisible} uri={rules} onRequestClose={() => props.setRulesModalVisible(false)} /> : null}
      <CloseMark onPress={props.goBack} color={ink} />
    </View>
  );
}

const selectPrizeJersey = (state: RootState) => state.configDomain.prize_jersey;
const selectHasNational = (state: RootState) => isRecord(getUserProfile(state)?.national);

/** The national-team prize page. */
export function BadgesPrizePage({ navigation, enrolled, joinLeague }: { navigation: LeagueScreenHeaderNavigation; enrolled: boolean; joinLeague: () => void }) {
  const jersey = useSelector(selectPrizeJersey);
  const hasNational = useSelector(selectHasNational);
  // The prize goes by national team: once joined, a player without one is asked for it.
  const wasEnrolled = useRef(enrolled);
  useEffect(() => {
    if (enrolled && !wasEnrolled.current && !hasNational) navigation.dispatch(CommonActions.navigate('SettingsNationals'));
    wasEnrolled.current = enrolled;
  }, [enrolled, hasNational, navigation]);
  const prizes = constants.images.leagues.prize as Record<string, string | undefined>;
  const picture = prizes[jersey] ?? prizes.fake;
  const key = (suffix: string) => translate(`screens.leagues.prizeLeagues.ztp_badges.${suffix}`);
  return (
    <View style={badges.page} testID="badges-prize-page">
      <LeagueScreenHeader navigation={navigation} route={{ name: 'LeagueProfile' }} />
      <ScrollView contentContainerStyle={badges.body}>
        <Text style={badges.title}>{upper(key('title'))}</Text>
        <Text style={badges.subtitle}>{upper(key('subtitle'))}</Text>
        {picture ? <Image source={{ uri: picture }} style={badges.picture} resizeMode="contain" /> : null}
        <Text style={badges.heading}>{upper(key('description.title'))}</Text>
        {(['second', 'third'] as const).map((step) => (
          <Text key={step} style={badges.line}>
            <Text style={badges.bold}>{key(`description.steps.${step}.title`)}</Text> {key(`description.steps.${step}.text`)}
          </Text>
        ))}
      </ScrollView>
      <View style={badges.bottom}>
        {!enrolled ? (
          <Button
            text={key('cta.join')}
            biggie
            onPress={() => {
              joinLeague();
              trackEvent({ name: 'prize_league_badges', action: 'register_success' });
            }}
            testID="badges-join"
          />
        ) : null}
      </View>
    </View>
  );
}

const generic = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1 },
  top: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  rules: { fontFamily: fontFaces.medium, fontSize: 15 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: fontFaces.bold, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  logo: { width: hp(25), height: hp(25), borderRadius: hp(12.5), borderWidth: 5, marginBottom: 12 },
  subtitle: { fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  line: { fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginTop: 4 },
  prize: { alignItems: 'center', marginTop: 16 },
  trophy: { fontSize: 32 },
  prizeLabel: { fontFamily: fontFaces.bold, fontSize: 16, marginTop: 4 },
  bottom: { width: wp(90), alignSelf: 'center', paddingBottom: 16 },
});

const betpt = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 6 },
  title: { fontFamily: fontFaces.bold, fontSize: 22 },
  logo: { width: hp(20), height: hp(20), borderRadius: hp(10), borderWidth: 5, borderColor: '#FC4C1E' },
  text: { fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center' },
  small: { fontFamily: fontFaces.regular, fontSize: 11, textAlign: 'center' },
  bold: { fontFamily: fontFaces.bold, fontSize: 15, marginTop: 8 },
  underlined: { textDecorationLine: 'underline' },
  bottom: { width: wp(90), alignSelf: 'center', paddingBottom: 16 },
});

const badges = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 15, textAlign: 'center', marginTop: 4 },
  picture: { width: hp(25), height: hp(25), marginVertical: 12 },
  heading: { color: '#FFFFFF', fontFamily: fontFaces.medium, fontSize: 16, marginBottom: 8 },
  line: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 14, marginVertical: 4, textAlign: 'center' },
  bold: { fontFamily: fontFaces.bold },
  bottom: { width: wp(90), alignSelf: 'center', paddingBottom: 16, minHeight: 60 },
});
