import { Image, StyleSheet, View } from 'react-native';

import { InfoModal } from '../../../components/InfoModal';
import { hp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';

export interface PartnerConsentModalProps {
  /** Empty until the document arrives. */
  title: string;
  text: string;
  leagueLogo?: string;
  onAccept: () => void;
  /** Also what the system back does. */
  onRefuse: () => void;
}

/** The partner's consent text with the league's picture, and the two answers. */
export function PartnerConsentModal({ title, text, leagueLogo, onAccept, onRefuse }: PartnerConsentModalProps) {
  return (
    <InfoModal
      visible
      onDismiss={onRefuse}
      title={title}
      customBody={
        <View style={[styles.body, { paddingHorizontal: hp(2.25), paddingVertical: hp(3) }]} testID="partner-consent">
          {leagueLogo ? (
            <Image source={{ uri: leagueLogo }} resizeMode="contain" style={{ width: hp(12), height: hp(12), marginTop: hp(1), marginBottom: hp(3) }} />
          ) : null}
          {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      }
      buttons={[
        { text: translate('components.buttons.iAccept'), onPress: onAccept },
        { text: translate('components.buttons.iDontAccept'), onPress: onRefuse },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', alignItems: 'center' },
  text: { color: colors.black, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center' },
});
