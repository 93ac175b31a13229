import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '../../../../components/Container';
import { ScreenHeader } from '../../../../components/ScreenHeader';
import { Text } from '../../../../components/Text';
import { WebViewModal } from '../../../../components/WebViewModal';
import { useLatestCallback } from '../../../../components/useLatest';
import { useLinkObject } from '../../../../components/useLinkObject';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { logAppEvent, trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { deviceInfo } from '../../../../services/device';
import { linkOpener } from '../../../../services/links/linkOpener';
import { appInviteLink, generateURL } from '../../../../services/links/shortLinks';
import { getShareSheet } from '../../../../services/share';
import { getStoreRating } from '../../../../services/storeRating';
import { getUpdateMetadata } from '../../../../services/updates';
import { connectFacebookModal } from '../../../../store/domains/modalDomain';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getUserData, signOut, userIsDev } from '../../../auth';
import { SettingsOptionRow, settingsRowStyles } from '../../components/SettingsOptionRow';
import { openFeedbackMail } from '../../feedbackMail';
import { layout } from '../../layout';
import { corporateLeagueUrl, feedbackEmailAddress, privacyPolicyUrl } from '../../settings';
import { reportAppReview } from '../../settingsThunks';

const SHARE_TITLE = 'Invite your friends to join Zentipo!';
const SHARE_TINT = '#163A4C';

interface Option {
  key: string;
  text: string;
  arrow?: boolean;
  onPress: () => void;
  last?: boolean;
}

/** The `More` tab: settings, statistics, rules, invitations, feedback, rating, help pages and sign-out. */
export function More() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserData);
  const tester = useSelector(userIsDev);
  const [faqModalVisible, setFaqModalVisible] = useState(false);
  const [termsConditionsModalVisible, setTermsConditionsModalVisible] = useState(false);
  const [appVersion] = useState(() => deviceInfo().version);
  const [updateLabel, setUpdateLabel] = useState<string | undefined>(undefined);
  const userId = user?._id;
  const userName = user?.profile?.name;
  const linkedToFacebook = user?.profile?.facebook !== undefined && user?.profile?.facebook !== null;

  const linkObject = useLinkObject(JSON.stringify([userId, userName]), () => appInviteLink({ sharerId: userId ?? '', sharerName: userName }));

  useEffect(() => {
    let live = true;
    getUpdateMetadata().then(
      (metadata) => {
        if (live && metadata?.label) setUpdateLabel(metadata.label);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // One handler for the screen's life; a press reads the link object made meanwhile.
  const invite = useLatestCallback(() => {
    const object = linkObject.current;
    if (!object) return;
    trackEvent({ name: 'invite_user', action: 'settins_more', data: { label: 'share link' } });
    trackEventFirebase({ name: 'invite_new_user', params: { from: 'settings_more' } });
    logAppEvent('invite_user', { fb_success: '1' });
    const { properties } = appInviteLink({ sharerId: userId ?? '', sharerName: userName });
    generateURL(object, properties)
      .then((url) =>
        getShareSheet().share({ message: `${translate('screens.settings.appInviteMainCopy')} ${url}` }, { dialogTitle: SHARE_TITLE, tintColor: SHARE_TINT }),
      )
      // No short address, no share sheet.
      .catch(() => undefined);
  });

  const rate = async () => {
    let success = false;
    try {
      success = await getStoreRating().rate(AppConfig.rating);
    } catch {
      success = false;
    }
    await dispatch(reportAppReview(success));
  };

  const options: Option[] = [
    {
      key: 'corporate',
      text: translate('screens.settings.corporateLeague'),
      onPress: () => void linkOpener(corporateLeagueUrl, 'settings', 'corporate').catch(() => undefined),
    },
    {
      key: 'competitions',
      text: translate('components.titles.sc'),
      arrow: true,
      onPress: () => {
        trackScreen('/more/select-competitions');
        navigation.navigate('SettingsCompetition');
      },
    },
    {
      key: 'clubs',
      text: translate('components.titles.fteams'),
      arrow: true,
      onPress: () => {
        trackScreen('/more/select-clubs');
        navigation.navigate('SettingsClubs');
      },
    },
    { key: 'stats', text: translate('components.footer.CompetitionsStats'), onPress: () => navigation.navigate('CompetitionsStats') },
    { key: 'language', text: translate('screens.settings.languageSettings.title'), arrow: true, onPress: () => navigation.navigate('SettingsLanguage') },
    {
      key: 'notifications',
      text: translate('screens.settings.notificationSettings.title'),
      arrow: true,
      onPress: () => navigation.navigate('SettingsNotification'),
    },
    ...(linkedToFacebook
      ? []
      : [{ key: 'facebook', text: translate('components.notifications.modal.connectFacebook.connect'), onPress: () => dispatch(connectFacebookModal()) }]),
    { key: 'invite', text: translate('screens.settings.appInvite'), onPress: invite },
    { key: 'rules', text: translate('components.footer.Rules'), onPress: () => navigation.navigate('Rules') },
    { key: 'feedback', text: translate('screens.settings.giveFeedback'), onPress: () => void openFeedbackMail(feedbackEmailAddress, userId) },
    { key: 'rate', text: translate('screens.settings.rateApp'), onPress: () => void rate() },
    { key: 'faq', text: translate('screens.settings.faq'), onPress: () => setFaqModalVisible(true) },
    {
      key: 'delete',
      text: translate('screens.settings.erase'),
      onPress: () => {
        trackEvent({ name: 'settings', action: 'delete-account' });
        navigation.navigate('DeleteAccount');
      },
    },
    { key: 'terms', text: translate('screens.login.signUp.form.termsLinkReplace'), onPress: () => setTermsConditionsModalVisible(true) },
    ...(!linkedToFacebook || tester
      ? [{ key: 'password', text: translate('screens.settings.changePassword.title'), onPress: () => navigation.navigate('ChangePassword') }]
      : []),
    { key: 'logout', text: translate('screens.settings.logout'), onPress: () => void dispatch(signOut()), last: true },
  ];

  const webViewVisible = faqModalVisible || termsConditionsModalVisible;
  return (
    <Container>
      <View style={styles.fill} testID="route-More">
        <ScreenHeader title={faqModalVisible ? '' : translate('components.titles.sm')} iconLeft="" iconRight="" />
        <ScrollView contentContainerStyle={styles.content} testID="more-menu">
          <View style={layout.scrollColumn}>
            {options.map((option) => (
              <SettingsOptionRow
                key={option.key}
                text={option.text}
                iconRight={option.arrow}
                onPress={option.onPress}
                overrideStyle={option.last ? styles.lastRow : undefined}
                testID={`more-${option.key}`}
              />
            ))}
            <Text style={styles.version} testID="more-version">
              {`Application Version: ${appVersion}${updateLabel ? ` - ${updateLabel}` : ''}`}
            </Text>
          </View>
        </ScrollView>
      </View>
      {webViewVisible ? (
        <WebViewModal
          visible
          showCloseIcon
          uri={faqModalVisible ? translate('screens.settings.faqLink') : privacyPolicyUrl}
          onRequestClose={() => {
            setFaqModalVisible(false);
            setTermsConditionsModalVisible(false);
          }}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  lastRow: { ...StyleSheet.flatten(settingsRowStyles.row), borderBottomWidth: 0 },
  version: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12, textAlign: 'center', marginTop: 18, opacity: 0.8 },
});
