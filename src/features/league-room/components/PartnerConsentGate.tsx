import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InfoModal } from '../../../components/InfoModal';
import { hp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { trackEvent, trackScreen } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { getUserProfile } from '../../auth/userSelectors';
import { acceptCompliance, fetchComplianceList, getAcceptedCompliance } from '../gdprComplianceDomain';
import { fetchComplianceDocument, type ComplianceDocument } from '../roomThunks';

/** This gate reads the consent text in the user's language, else in "en-EN". */
export const CONSENT_FALLBACK_TAG = 'en-EN';

export function consentText(document: ComplianceDocument | undefined, lang: string | undefined): string {
  if (!document) return '';
  const own = lang !== undefined ? document.description[lang] : undefined;
  return own !== undefined && own !== '' ? own : (document.description[CONSENT_FALLBACK_TAG] ?? '');
}

export interface PartnerConsentGateProps {
  complianceId: string;
  leagueName: string;
  leagueLogo?: string;
  onLeave: () => void;
}

/** Covers the room with the partner's consent until the user accepts it; refusing leaves the room. */
export function PartnerConsentGate({ complianceId, leagueName, leagueLogo, onLeave }: PartnerConsentGateProps) {
  const dispatch = useDispatch<AppDispatch>();
  const accepted = useSelector(getAcceptedCompliance).includes(complianceId);
  const lang = useSelector(getUserProfile)?.lang;
  const [document, setDocument] = useState<ComplianceDocument | undefined>(undefined);

  useEffect(() => {
    let open = true;
    void dispatch(fetchComplianceList());
    void dispatch(fetchComplianceDocument(complianceId)).then((found) => {
      if (open && found) setDocument(found);
    });
    trackScreen(`gdpr/${leagueName}`);
    return () => {
      open = false;
    };
    // Created once per document: the name is the one known at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, complianceId]);

  if (accepted) return null;

  const refuse = () => {
    trackEvent({ name: 'gdpr', action: leagueName, data: 'no' });
    onLeave();
  };
  const accept = () => {
    trackEvent({ name: 'gdpr', action: leagueName, data: 'yes' });
    void dispatch(acceptCompliance(complianceId));
  };
  const text = consentText(document, lang);

  return (
    <InfoModal
      visible
      onDismiss={refuse}
      title={document?.title ?? ''}
      customBody={
        <View style={[styles.body, { paddingHorizontal: hp(2.25), paddingVertical: hp(3) }]} testID="partner-consent">
          {leagueLogo ? (
            <Image source={{ uri: leagueLogo }} resizeMode="contain" style={{ width: hp(12), height: hp(12), marginTop: hp(1), marginBottom: hp(3) }} />
          ) : null}
          {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      }
      buttons={[
        { text: translate('components.buttons.iAccept'), onPress: accept },
        { text: translate('components.buttons.iDontAccept'), onPress: refuse },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  text: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center' },
});
