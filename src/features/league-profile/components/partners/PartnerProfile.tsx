import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { hp, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { TextButton } from '../../../../components/TextButton';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import { fontFaces } from '../../../../theme';
import type { LeagueCustomization } from '../../../leagues';
import type { PartnerName } from '../../profileState';
import { partnerLinkSettings } from '../../settings';
import { ChoiceModal, CloseMark, openOutboundLink, upper } from '../ProfileParts';
import { TABLE_A, TABLE_B, TABLE_C, type PartnerLinkSource } from './partnerTables';

export interface PartnerProfileInputs {
  customization?: LeagueCustomization;
  enrolled: boolean;
  onGoBack: () => void;
  onJoinLeague: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function linkOf(source: PartnerLinkSource, customization: LeagueCustomization): string {
  if (source.from === 'league') return text(customization.underlineBtnUrl);
  if (source.from === 'setting') return partnerLinkSettings[source.name];
  return translate('partners.verse.refLink');
}

/** One partner's league page, drawn from its rows of the three tables. */
export function PartnerProfile({ partner, customization = {}, enrolled, onGoBack, onJoinLeague }: PartnerProfileInputs & { partner: PartnerName }) {
  const [dialog, setDialog] = useState(false);
  const look = TABLE_A[partner];
  const links = TABLE_C[partner];
  const dialogRow = TABLE_B[partner];
  const verse = dialogRow === 'catalog';

  const background = (look.readsBackground && text(customization.background)) || look.background;
  const nameInk = look.nameInk ?? look.ink;

  const open = (row: NonNullable<typeof links.first>) =>
    void openOutboundLink(linkOf(row.source, customization), 'league-profile', row.button, () => trackEventFirebase({ name: links.event }));

  const dialogTexts =
    dialogRow === 'catalog'
      ? {
          title: upper(translate('partners.verse.modalTitle')),
          text: translate('partners.verse.modalDescription'),
          first: upper(translate('partners.verse.modalAccount')),
          second: upper(translate('partners.verse.modalSkip')),
        }
      : dialogRow === 'none'
        ? undefined
        : dialogRow;

  const onCta = () => (dialogTexts ? setDialog(true) : onJoinLeague());

  const logoStyle = 'height' in look.logo ? { height: look.logo.height, width: look.logo.width ?? wp(80) } : { width: wp(100 * look.logo.widthShare), height: wp(100 * look.logo.widthShare) / look.logo.ratio };
  const pictureStyle =
    'widthShare' in look.prizePicture
      ? { width: `${look.prizePicture.widthShare * 100}%` as const, aspectRatio: 1, padding: 16 }
      : { height: hp(100 * look.prizePicture.heightShare), width: hp(100 * look.prizePicture.heightShare) * look.prizePicture.ratio };
  const name: TextStyle | undefined = look.displayName
    ? { fontSize: look.displayName.size, lineHeight: look.displayName.lineHeight, textDecorationLine: look.displayName.underlined ? 'underline' : 'none' }
    : undefined;

  const body = (
    <View style={styles.fill} testID={`partner-profile-${look.key}`}>
      <View style={styles.band} />
      <View style={styles.spread}>
        {text(customization.brandImage) ? <Image source={{ uri: text(customization.brandImage) }} style={[styles.logo, logoStyle]} resizeMode="contain" /> : null}
        {name ? (
          <View style={styles.centre}>
            <Text style={[styles.displayName, name, { color: nameInk }]} testID="partner-display-name">
              {upper(customization.displayName)}
            </Text>
            {look.displayName?.poweredBy ? (
              <Text style={{ color: nameInk }}>
                <Text style={styles.powered}>{'Powered By '.toUpperCase()}</Text>
                <Text style={styles.poweredBrand}>{" Domino's Pizza".toUpperCase()}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.prize, look.prizeBand ? { backgroundColor: look.prizeBand } : null, verse ? styles.prizeColumn : null]}>
          <View style={pictureStyle}>
            {text(customization.prizeImage) ? <Image source={{ uri: text(customization.prizeImage) }} style={styles.prizeImage} resizeMode="contain" /> : null}
          </View>
          <View style={styles.prizeTexts}>
            <Text
              style={[styles.prizeTitle, { color: look.prizeTitleInk ?? nameInk }, look.prizeTitleUnderlined ? styles.underlined : null]}
              testID="partner-prize-title"
            >
              {verse ? upper(translate('partners.verse.prizesTitle')) : upper(customization.prizeTitleTxt)}
            </Text>
            <Text style={[styles.prizeText, { color: nameInk }]}>{verse ? translate('partners.verse.prizesDescription') : text(customization.prizeDescriptionTxt)}</Text>
            {look.durationLine ? <Text style={[styles.prizeText, { color: nameInk }]}>{text(customization.leagueDurationTxt)}</Text> : null}
          </View>
        </View>
        {verse ? (
          <Pressable onPress={() => open(links.underline)} testID="partner-verse-bonus">
            <Text style={styles.bonus}>{translate('partners.verse.refBonus')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {!enrolled ? (
          <Pressable style={styles.cta} onPress={onCta} accessibilityRole="button" testID="partner-cta">
            <Text style={styles.ctaText}>{verse ? upper(translate('components.buttons.joinLeague')) : upper(customization.ctaBtnTxt)}</Text>
          </Pressable>
        ) : null}
        <TextButton text={verse ? 'Verse App' : text(customization.underlineBtnTxt)} color={look.linkInk ?? ''} onPress={() => open(links.underline)} testID="partner-underline" />
      </View>
      {dialogTexts && links.first ? (
        <ChoiceModal
          visible={dialog}
          {...dialogTexts}
          onFirst={() => {
            setDialog(false);
            if (links.first) open(links.first);
          }}
          onSecond={() => {
            setDialog(false);
            onJoinLeague();
          }}
          onClose={() => setDialog(false)}
          testID="partner-dialog"
        />
      ) : null}
      <CloseMark onPress={onGoBack} color={look.ink} />
    </View>
  );

  if (look.gradient) {
    return (
      <View style={[styles.fill, { backgroundColor: background }]}>
        <LinearGradient
          colors={[...look.gradient.colors]}
          start={{ x: 0, y: 0 }}
          end={look.gradient.diagonal ? { x: 1, y: 1 } : { x: 0, y: 1 }}
          style={styles.fill}
        >
          {body}
        </LinearGradient>
      </View>
    );
  }
  return <View style={[styles.fill, { backgroundColor: background }]}>{body}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 56 },
  spread: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { maxWidth: wp(90) },
  centre: { alignItems: 'center', paddingHorizontal: 12 },
  displayName: { fontFamily: fontFaces.bold, textAlign: 'center' },
  powered: { fontFamily: fontFaces.bold, fontSize: 12 },
  poweredBrand: { fontFamily: fontFaces.regular, fontSize: 22 },
  prize: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  prizeColumn: { flexDirection: 'column' },
  prizeImage: { width: '100%', height: '100%' },
  prizeTexts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  prizeTitle: { fontFamily: fontFaces.medium, fontSize: 18 },
  prizeText: { fontFamily: fontFaces.regular, fontSize: 15, marginTop: 4 },
  underlined: { textDecorationLine: 'underline' },
  bonus: { fontFamily: fontFaces.bold, fontSize: 16, textDecorationLine: 'underline', color: '#FFFFFF', textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 20 },
  cta: {
    width: wp(75),
    height: 48,
    backgroundColor: '#f9f9f9',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  ctaText: { color: '#000000', fontFamily: fontFaces.medium, fontSize: 15 },
});
