import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { TextButton } from '../../../components/TextButton';
import { translate } from '../../../i18n';
import { isRecord } from '../../../lib/isRecord';
import { trackEventFirebase, trackScreen } from '../../../services/analytics';
import { fontFaces } from '../../../theme';
import type { LeagueCustomization } from '../../leagues';
import { chooseLink } from '../profileState';
import { CloseMark, openOutboundLink, styles as parts, upper } from './ProfileParts';

export interface PrizeLeagueTemplateProps {
  customization?: LeagueCustomization;
  enrolled: boolean;
  partner?: string;
  onGoBack: () => void;
  onJoinLeague: () => void;
  /** Draws the A/B link; `Math.random` unless told. */
  random?: () => number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the link of a record with `url`-like address and optional `ABTestLinks`. */
function openTemplateLink(own: unknown, abTestLinks: unknown, partner: string | undefined, random: () => number): void {
  const address = chooseLink(own, abTestLinks, random);
  void openOutboundLink(address, 'league-profile', 'underline', () =>
    trackEventFirebase({ name: 'league-profile-out', params: { trackLabel: partner ?? 'N/A' } }),
  );
}

/** The page drawn from the league's customization alone. */
export function PrizeLeagueTemplate({ customization = {}, enrolled, partner, onGoBack, onJoinLeague, random = Math.random }: PrizeLeagueTemplateProps) {
  const [popup, setPopup] = useState(false);
  useEffect(() => {
    trackScreen(`league-profile-${partner ?? 'prize'}`);
  }, [partner]);

  const background = text(customization.background) || '#FFFFFF';
  const color = text(customization.color) || '#fff';
  const prize = isRecord(customization.profilePrize) ? customization.profilePrize : undefined;
  const footer = isRecord(customization.footer) ? customization.footer : undefined;
  const entry = isRecord(customization.entryPopup) ? customization.entryPopup : undefined;
  const join = () => (entry ? setPopup(true) : onJoinLeague());

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="prize-league-template">
      <View style={styles.bar} />
      <View style={styles.body}>
        {text(customization.profileImageUrl) ? <Image source={{ uri: text(customization.profileImageUrl) }} style={styles.brand} resizeMode="contain" /> : null}
        {text(customization.profileName) ? <Text style={[styles.name, { color }]}>{upper(customization.profileName)}</Text> : null}
        {text(customization.profileDescription) ? <Text style={[styles.line, { color }]}>{text(customization.profileDescription)}</Text> : null}
        {prize ? (
          <View style={styles.prize}>
            <View style={styles.prizeBox}>{text(prize.imageUrl) ? <Image source={{ uri: text(prize.imageUrl) }} style={styles.prizeImage} resizeMode="contain" /> : null}</View>
            <View style={styles.prizeTexts}>
              <Text style={[styles.prizeName, { color }]}>{text(prize.name)}</Text>
              {text(prize.description) ? <Text style={[styles.prizeDescription, { color }]}>{text(prize.description)}</Text> : null}
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {!enrolled ? (
          <Pressable style={styles.join} onPress={join} accessibilityRole="button" testID="prize-template-join">
            <Text style={parts.lightText}>{upper(translate('components.buttons.joinLeague'))}</Text>
          </Pressable>
        ) : null}
        {footer ? (
          <TextButton text={text(footer.text)} color={color} onPress={() => openTemplateLink(footer.url, footer.ABTestLinks, partner, random)} testID="prize-template-footer" />
        ) : null}
      </View>
      {entry ? (
        <Modal visible={popup} transparent animationType="fade" onRequestClose={() => setPopup(false)}>
          <Pressable style={parts.backdrop} onPress={() => setPopup(false)} testID="prize-template-popup-backdrop">
            <Pressable style={parts.card} onPress={() => undefined} testID="prize-template-popup">
              <Text style={parts.modalTitle}>{upper(entry.title)}</Text>
              <Text style={parts.modalText}>{text(entry.description)}</Text>
              <View style={parts.modalButtons}>
                <Pressable
                  style={parts.modalButton}
                  onPress={() => {
                    setPopup(false);
                    openTemplateLink(entry.refButtonUrl, entry.ABTestLinks, partner, random);
                  }}
                  testID="prize-template-popup-ref"
                >
                  <Text style={parts.modalButtonText}>{text(entry.refButtonText)}</Text>
                </Pressable>
                <Pressable
                  style={parts.modalButton}
                  onPress={() => {
                    setPopup(false);
                    onJoinLeague();
                  }}
                  testID="prize-template-popup-skip"
                >
                  <Text style={parts.modalButtonText}>{text(entry.skipButtonText)}</Text>
                </Pressable>
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
      <CloseMark onPress={onGoBack} color={color} />
    </View>
  );
}

/** The server-driven profile templates: "prize" is the one there is. */
export function LeagueProfileTemplate(props: PrizeLeagueTemplateProps) {
  return props.customization?.template === 'prize' ? <PrizeLeagueTemplate {...props} /> : <CloseMark onPress={props.onGoBack} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 16 },
  brand: { width: '100%', height: 175 },
  name: { fontFamily: fontFaces.bold, fontSize: 22, textDecorationLine: 'underline', textAlign: 'center' },
  line: { fontFamily: fontFaces.bold, fontSize: 12, textAlign: 'center' },
  prize: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  prizeBox: { width: '37%', padding: 16 },
  prizeImage: { width: '100%', aspectRatio: 1 },
  prizeTexts: { flex: 1, minHeight: hp(25) * 0.6, justifyContent: 'center' },
  prizeName: { fontFamily: fontFaces.medium, fontSize: 18 },
  prizeDescription: { fontFamily: fontFaces.regular, fontSize: 15, marginTop: 4 },
  bottom: { alignItems: 'center', paddingBottom: 20 },
  join: { width: wp(75), height: 48, backgroundColor: '#f9f9f9', borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
