import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePendingCall } from '../../../components/usePendingCall';
import { useServerRead } from '../../../components/useServerRead';
import { trackEvent, trackScreen } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/types';
import { getUserProfile } from '../../auth';
import { getAcceptedCompliance } from '../gdprComplianceDomain';
import { acceptCompliance, fetchComplianceList } from '../gdprComplianceThunks';
import { fetchComplianceDocument, type ComplianceDocument } from '../roomThunks';
import { PartnerConsentModal } from './PartnerConsentModal';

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

  useEffect(() => {
    void dispatch(fetchComplianceList());
    trackScreen(`gdpr/${leagueName}`);
    // Created once per document: the name is the one known at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, complianceId]);
  const { data: document } = useServerRead(() => fetchComplianceDocument(complianceId), [complianceId]);

  const [accept] = usePendingCall(() => {
    trackEvent({ name: 'gdpr', action: leagueName, data: 'yes' });
    return dispatch(acceptCompliance(complianceId));
  });

  if (accepted) return null;

  const refuse = () => {
    trackEvent({ name: 'gdpr', action: leagueName, data: 'no' });
    onLeave();
  };

  return <PartnerConsentModal title={document?.title ?? ''} text={consentText(document, lang)} leagueLogo={leagueLogo} onAccept={accept} onRefuse={refuse} />;
}
