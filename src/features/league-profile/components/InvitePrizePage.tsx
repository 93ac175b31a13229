import { useEffect, type ComponentType } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/Button';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { TextButton } from '../../../components/TextButton';
import { toImageSource } from '../../../components/imageSource';
import { translate } from '../../../i18n';
import { trackEvent, trackScreen } from '../../../services/analytics';
import { connectFacebookModal } from '../../../store/domains/modalDomain';
import type { AppDispatch } from '../../../store/types';
import { colors, constants, fontFaces } from '../../../theme';
import { getUserProfile } from '../../auth';
import { type LeagueCustomization, LeagueScreenHeader, type LeagueScreenHeaderNavigation } from '../../leagues';
import { fillPlaceholders, invitePrizeDecision, shortDate, type ConsolePrizeKey, type InvitePrizeKey } from '../profileState';
import { ChoiceModal, upper } from './ProfileParts';

/**
 * The prize leagues entered by bringing new friends in. One page for every
 * member of the three families (the server-texted "CAprize" page, the two
 * console prizes, the four catalog-texted prize leagues); they differ only
 * in where their texts come from, their events and a few looks.
 */

export interface InvitePrizeTexts {
  title: string;
  subtitle: string;
  start: string;
  descriptionTitle: string;
  steps: readonly [string, string, string, string];
  prize?: string;
  join: string;
  invite: string;
  modalTitle: string;
  modalText: string;
  modalLater: string;
  modalInvite: string;
}

/** What every member is given by the profile screen. */
export interface InvitePrizeInputs {
  navigation: LeagueScreenHeaderNavigation;
  enrolled: boolean;
  entry: number;
  userFriendsInvited: number;
  startDate?: string;
  modalVisible: boolean;
  showModal: () => void;
  hideModal: () => void;
  joinLeague: () => void;
  sendInvite: () => void;
}

interface InvitePrizeBehaviour {
  /** Event name of the page. */
  event: string;
  /** Screen view of the refused join. */
  modalView: string;
  /** The page needs a connected social network before sharing ("ztp_playstation"). */
  needsFacebook?: boolean;
}

interface InvitePrizeViewProps extends InvitePrizeInputs, InvitePrizeBehaviour {
  texts: InvitePrizeTexts;
  picture: ImageSourcePropType | undefined;
  layout: 'regular' | 'compact';
}

export function InvitePrizeView(props: InvitePrizeViewProps) {
  const { texts, enrolled, entry, userFriendsInvited, event, modalView, needsFacebook = false } = props;
  const dispatch = useDispatch<AppDispatch>();
  const hasFacebook = Boolean(useSelector(getUserProfile)?.facebook);
  const { join, missing } = invitePrizeDecision(userFriendsInvited, entry);
  const blockedShare = needsFacebook && !hasFacebook;

  const onJoin = () => {
    if (join) {
      props.joinLeague();
      trackEvent({ name: event, action: 'register_success' });
      return;
    }
    trackEvent({ name: event, action: 'register_failed', data: String(missing) });
    trackScreen(modalView);
    props.showModal();
  };
  const onInvite = () => {
    if (blockedShare) {
      trackEvent({ name: 'prize_league_playstation', action: 'connect_facebook' });
      dispatch(connectFacebookModal());
      return;
    }
    trackEvent({ name: event, action: 'invite_friends', data: String(missing) });
    props.sendInvite();
  };
  const onLater = () => {
    props.hideModal();
    trackEvent({ name: event, action: 'modal', data: 'not_now' });
  };
  const onModalInvite = () => {
    if (blockedShare) {
      props.hideModal();
      dispatch(connectFacebookModal());
      trackEvent({ name: 'prize_league_playstation', action: 'register_failed', data: 'no_facebook' });
      return;
    }
    props.sendInvite();
    trackEvent({ name: event, action: 'modal', data: 'invite_friends' });
  };

  const compact = props.layout === 'compact';
  return (
    <View style={styles.page} testID="invite-prize-page">
      <LeagueScreenHeader navigation={props.navigation} route={{ name: 'LeagueProfile' }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.head, compact ? styles.compactHead : null]}>
          <Text style={styles.title}>{upper(texts.title)}</Text>
          <Text style={styles.subtitle}>{upper(texts.subtitle)}</Text>
          <Text style={styles.start} testID="invite-prize-start">
            {props.startDate ? `${upper(texts.start)} ${props.startDate}` : upper(texts.start)}
          </Text>
          {props.picture ? <Image source={props.picture} style={styles.picture} resizeMode="cover" /> : null}
        </View>
        <View style={[styles.steps, compact ? styles.compactSteps : null]}>
          <Text style={[styles.stepsTitle, compact ? styles.compactType : null]}>{upper(texts.descriptionTitle)}</Text>
          {texts.steps.map((step, index) => (
            <Text key={index} style={[styles.step, compact ? styles.compactType : null]} testID={`invite-prize-step-${index + 1}`}>
              <Text style={styles.bold}>{`${index + 1}.`}</Text> {step}
            </Text>
          ))}
          {texts.prize ? <Text style={[styles.prize, compact ? styles.compactType : null]}>{texts.prize}</Text> : null}
        </View>
        {!enrolled ? (
          <View style={styles.bottom}>
            <Button text={texts.join} onPress={onJoin} biggie testID="invite-prize-join" />
            <TextButton text={texts.invite} onPress={onInvite} testID="invite-prize-invite" />
          </View>
        ) : null}
      </ScrollView>
      <ChoiceModal
        visible={props.modalVisible}
        title={texts.modalTitle}
        text={texts.modalText}
        first={upper(texts.modalLater)}
        second={upper(texts.modalInvite)}
        onFirst={onLater}
        onSecond={onModalInvite}
        onClose={props.hideModal}
        testID="invite-prize-modal"
      />
    </View>
  );
}

const placeholders = (entry: number, invited: number) => ({ entry, invited, missingFriends: entry - invited });

// ---- The server-texted page ---------------------------------------------

export interface AluminiumVultureProps extends InvitePrizeInputs {
  customization?: LeagueCustomization;
  partner: string;
  leagueName?: string;
  analyticsCategory: string;
}

/** Adds `analyticsCategory`: the partner key cut to its first 32 characters. */
export function withAnalyticsCategory<P extends { partner: string; analyticsCategory: string }>(Page: ComponentType<P>) {
  function WithAnalyticsCategory(props: Omit<P, 'analyticsCategory'>) {
    return <Page {...(props as P)} analyticsCategory={props.partner.slice(0, 32)} />;
  }
  return WithAnalyticsCategory;
}

function AluminiumVulturePage(props: AluminiumVultureProps) {
  const c = props.customization ?? {};
  const values = placeholders(props.entry, props.userFriendsInvited);
  const t = (field: string, fill = false) => {
    const raw = typeof c[field] === 'string' ? (c[field] as string) : '';
    return fill ? fillPlaceholders(raw, values) : raw;
  };
  const category = props.analyticsCategory;
  useEffect(() => {
    trackScreen(`${category}/profile`);
    // Logged when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const texts: InvitePrizeTexts = {
    title: t('title'),
    subtitle: t('subtitle'),
    start: t('start'),
    descriptionTitle: t('descriptionTitle'),
    steps: [t('descriptionStepFirst', true), t('descriptionStepSecond'), t('descriptionStepThird'), t('descriptionStepFourth')],
    prize: t('descriptionPrize'),
    join: t('joinButton'),
    invite: t('inviteButton'),
    modalTitle: t('modalTitle'),
    modalText: t('modalText', true),
    modalLater: t('modalLaterButton'),
    modalInvite: t('modalInviteButton'),
  };
  return <InvitePrizeView {...props} texts={texts} picture={toImageSource(t('prizeImage'))} layout="compact" event={category} modalView={`${category}/modal`} />;
}

export const AluminiumVulture = withAnalyticsCategory(AluminiumVulturePage);

// ---- The catalog-texted pages -------------------------------------------

function catalogTexts(prefix: string, entry: number, invited: number, withPrize: boolean): InvitePrizeTexts {
  const t = (suffix: string, values?: Record<string, number>) => translate(`${prefix}.${suffix}`, values);
  const values = placeholders(entry, invited);
  return {
    title: t('title'),
    subtitle: t('subtitle'),
    start: t('start'),
    descriptionTitle: t('description.title'),
    steps: [t('description.steps.first', values), t('description.steps.second'), t('description.steps.third'), t('description.steps.fourth')],
    prize: withPrize ? t('description.prize') : undefined,
    join: t('cta.join'),
    invite: t('cta.invite'),
    modalTitle: t('modal.title'),
    modalText: t('modal.text', values),
    modalLater: t('modal.buttons.later'),
    modalInvite: t('modal.buttons.invite'),
  };
}

/** The two console-prize leagues. */
export const CONSOLE_PRIZES: Readonly<Record<ConsolePrizeKey, { group: string; modalView: string }>> = {
  ps5_ucl: { group: 'screens.leagues.prizeLeagues.ucl_ps5', modalView: 'prize_league_playstation5/torneioLigaCampeoes/modal' },
  euro_ps5: { group: 'screens.leagues.prizeLeagues.euro_ps5', modalView: 'prize_league_playstation5/torneioEuro2020/modal' },
};

function ConsolePrizeProfile({ prize, ...props }: InvitePrizeInputs & { prize: ConsolePrizeKey }) {
  const { group, modalView } = CONSOLE_PRIZES[prize];
  return (
    <InvitePrizeView
      {...props}
      texts={catalogTexts(group, props.entry, props.userFriendsInvited, false)}
      picture={toImageSource(constants.images.leagues.prize.ps5)}
      layout="regular"
      event="prize_league_playstation5"
      modalView={modalView}
    />
  );
}

export const UclPs5PrizeProfile = (props: InvitePrizeInputs) => <ConsolePrizeProfile {...props} prize="ps5_ucl" />;
export const EuroPs5PrizeProfile = (props: InvitePrizeInputs) => <ConsolePrizeProfile {...props} prize="euro_ps5" />;

/** The four catalog-texted invite-friends prize leagues. */
export const INVITE_PRIZES: Readonly<
  Record<InvitePrizeKey, { prefix: string; startFrom: 'start' | 'firstRound'; event: string; modalView: string; layout: 'regular' | 'compact' }>
> = {
  ztp_playstation: {
    prefix: 'screens.leagues.prizeLeagues.ztp_playstation',
    startFrom: 'start',
    event: 'prize_league_playstation',
    modalView: 'prize_league_playstation/torneioLigaCampeoes/modal',
    layout: 'regular',
  },
  tarvo: {
    prefix: 'screens.leagues.prizeLeagues.ztp_playstation_2018',
    startFrom: 'start',
    event: 'prize_league_playstation_2018',
    modalView: 'prize_league_playstation_2018/torneioLigaCampeoes/modal',
    layout: 'compact',
  },
  fifa_21_uk: {
    prefix: 'screens.leagues.prizeLeagues.fifa_21_uk',
    startFrom: 'start',
    event: 'prize_league_playstation_2018',
    modalView: 'prize_league_playstation_2018/torneioLigaCampeoes/modal',
    layout: 'compact',
  },
  fifa_21_pt: {
    prefix: 'screens.leagues.prizeLeagues.fifa_21_pt',
    startFrom: 'firstRound',
    event: 'prize_league_playstation_2018',
    modalView: 'prize_league_playstation_2018/torneioLigaCampeoes/modal',
    layout: 'compact',
  },
};

export function InvitePrizeInline({ prize, firstRound, ...props }: InvitePrizeInputs & { prize: InvitePrizeKey; firstRound?: Date | string }) {
  const member = INVITE_PRIZES[prize];
  // Without `firstRound` no start date is shown (never today's).
  const startDate = member.startFrom === 'firstRound' ? shortDate(firstRound) : props.startDate;
  return (
    <InvitePrizeView
      {...props}
      startDate={startDate}
      texts={catalogTexts(member.prefix, props.entry, props.userFriendsInvited, true)}
      picture={toImageSource(constants.images.leagues.prize.playstation)}
      layout={member.layout}
      event={member.event}
      modalView={member.modalView}
      needsFacebook={prize === 'ztp_playstation'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { alignItems: 'center', paddingBottom: 24 },
  head: { alignItems: 'center', width: wp(75), marginTop: 8 },
  compactHead: { marginTop: -hp(Platform.OS === 'android' ? 6 : 3) + 40 },
  title: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 20, textAlign: 'center' },
  subtitle: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 16, textAlign: 'center', marginTop: 4 },
  start: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 14, marginTop: 6 },
  picture: { width: hp(30), height: hp(30), marginTop: 10 },
  steps: { width: wp(90), marginTop: 12 },
  compactSteps: { minHeight: hp(30) },
  stepsTitle: { color: '#FFFFFF', fontFamily: fontFaces.medium, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  step: { color: '#FFFFFF', fontFamily: fontFaces.regular, fontSize: 14, marginLeft: 25, marginVertical: 3 },
  compactType: { fontSize: rf(1.9) },
  bold: { fontFamily: fontFaces.bold },
  prize: { color: '#FFFFFF', fontFamily: fontFaces.bold, fontSize: 14, textAlign: 'center', marginTop: 10 },
  bottom: { width: wp(90), marginTop: 16 },
});
