/*
 * Builds the option rows of a settings menu and hands them to `MoreView`, which does the drawing.
 * The signed-in user and the tester flag, read from the store, decide which optional rows appear,
 * so a change in either rebuilds the list on the next render. A press leaves through navigation, a
 * store dispatch or a service call, except for two rows that only set a local flag. Those two
 * flags are folded into the single `webPage` value, and closing the page comes back here to reset
 * them.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import { deviceInfo } from '../../../../services/device';
import { linkOpener } from '../../../../services/links/linkOpener';
import { getStoreRating } from '../../../../services/storeRating';
import { connectFacebookModal } from '../../../../store/domains/modalDomain';
import type { AppDispatch } from '../../../../store/types';
import { getUserData, signOut, userIsDev } from '../../../auth';
import { openFeedbackMail } from '../../feedbackMail';
import { corporateLeagueUrl, feedbackEmailAddress, feedbackPageUrl } from '../../settings';
import { reportAppReview } from '../../settingsThunks';
import { useAppInvite, useUpdateLabel } from './moreHooks';
import { MoreView, type MoreOption } from './MoreView';

/** The `More` tab: settings, statistics, rules, invitations, feedback, rating, help pages and sign-out. */
export function More() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUserData);
  const tester = useSelector(userIsDev);
  const [faqModalVisible, setFaqModalVisible] = useState(false);
  const [termsConditionsModalVisible, setTermsConditionsModalVisible] = useState(false);
  // The initialiser function runs on the first render only, so the device is asked for its version
  // once per mount.
  const [appVersion] = useState(() => deviceInfo().version);
  const updateLabel = useUpdateLabel();
  const invite = useAppInvite();
  const userId = user?._id;
  // Only `undefined` and `null` count as not linked, so an empty object would count as linked.
  // With no user in the store the chain gives `undefined`, and the user is treated as not linked.
  const linkedToFacebook = user?.profile?.facebook !== undefined && user?.profile?.facebook !== null;

  // A rating request that throws is handled like one that returned false, so the report below goes
  // out in both cases and carries the result.
  const rate = async () => {
    let success = false;
    try {
      success = await getStoreRating().rate(AppConfig.rating);
    } catch {
      success = false;
    }
    await dispatch(reportAppReview(success));
  };

  // The array order is the order on screen. The Facebook state shapes two places: a linked user
  // who is no tester gets neither the `facebook` nor the `password` row, a linked tester gets
  // `password` alone, and a user without the link gets both.
  const options: MoreOption[] = [
    {
      key: 'corporate',
      text: translate('screens.settings.corporateLeague'),
      // A link that fails to open is dropped silently; the catch keeps the rejection from going
      // unhandled.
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
    { key: 'feedback', text: translate('screens.settings.giveFeedback'), onPress: () => void openFeedbackMail(feedbackEmailAddress, userId, feedbackPageUrl) },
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

  return (
    <MoreView
      options={options}
      version={`Application Version: ${appVersion}${updateLabel ? ` - ${updateLabel}` : ''}`}
      webPage={faqModalVisible ? 'faq' : termsConditionsModalVisible ? 'terms' : undefined}
      onCloseWebPage={() => {
        // Both flags are reset because the view reports only that a page closed, not which one. If
        // `faq` stayed set it would also hide `terms`, since it is tested first when `webPage` is
        // chosen.
        setFaqModalVisible(false);
        setTermsConditionsModalVisible(false);
      }}
    />
  );
}
