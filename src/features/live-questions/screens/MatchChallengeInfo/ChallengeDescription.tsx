import { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isWebAddress } from '../../../../components/webAddress';
import { Text } from '../../../../components/Text';
import { trackEventFirebase } from '../../../../services/analytics';
import { linkOpener } from '../../../../services/links/linkOpener';
import { fontFaces } from '../../../../theme';
import { partnerLinkFor } from '../../sponsors/settings';
import type { DescriptionRun } from '../../sponsors/infoModals';

/** Opens a partner page: web addresses only, whatever the setting holds. */
export function openPartnerLink(event: string): void {
  const partner = partnerLinkFor(event);
  if (!partner || !isWebAddress(partner.url)) return;
  trackEventFirebase({ name: partner.event, params: { from: 'challenge-info-modal' } });
  linkOpener(partner.url).catch(() => undefined);
}

/** A composed description: plain runs, medium-weight runs and partner links under their labels. */
export function ChallengeDescription({ runs, style }: { runs: readonly DescriptionRun[]; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style} testID="challenge-description">
      {runs.map((run, index) => {
        if ('link' in run) {
          const partner = partnerLinkFor(run.link);
          if (!partner) return null;
          return (
            <Text key={index} style={styles.link} onPress={() => openPartnerLink(run.link)} accessibilityRole="link" testID={`partner-link-${run.link}`}>
              {partner.label}
            </Text>
          );
        }
        return run.bold ? (
          <Text key={index} style={styles.bold}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={index}>{run.text}</Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFaces.medium },
  link: { color: '#2980b9', textDecorationLine: 'underline' },
});
