import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { rf } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { WebViewModal } from '../../../components/WebViewModal';
import { AppConfig } from '../../../config/appConfig';
import { translate } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { colors, fontFaces } from '../../../theme';

/** The product's terms and privacy page: a build-time setting, the local game server's page by default. */
export const TERMS_PAGE_URL = AppConfig.terms.url;

export interface TermsCheckboxProps {
  checked: boolean;
  onPress: () => void;
}

/** The terms box with its link; the link opens the terms page and leaves the box as it is. */
export function TermsCheckbox({ checked, onPress }: TermsCheckboxProps) {
  const [showTerms, setShowTerms] = useState(false);

  const openTerms = () => {
    trackEvent({ name: 'terms-conditions', action: 'open' });
    setShowTerms(true);
  };
  const closeTerms = () => {
    trackEvent({ name: 'terms-conditions', action: 'close' });
    setShowTerms(false);
  };

  return (
    <View style={styles.row}>
      <Checkbox checked={checked} onPress={onPress} color={colors.black} style={styles.box} testID="terms-checkbox" />
      <Text style={styles.text} onPress={openTerms} testID="terms-link">
        {translate('screens.login.signUp.form.terms')}{' '}
        <Text style={styles.link}>{translate('screens.login.signUp.form.termsLinkReplace')}</Text>
      </Text>
      <WebViewModal visible={showTerms} uri={TERMS_PAGE_URL} onRequestClose={closeTerms} showCloseIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The tick is drawn in black; the white edge keeps the empty box visible on the dark screens.
  box: { borderColor: colors.white, marginRight: 10 },
  text: { flexShrink: 1, color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(1.8) },
  link: { fontFamily: fontFaces.medium, textDecorationLine: 'underline' },
});
