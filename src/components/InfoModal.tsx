import { Fragment, isValidElement, type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { trackEventFirebase } from '../services/analytics';
import { linkOpener, withTimestamp } from '../services/links/linkOpener';
import { fontFaces } from '../theme';
import { Icon } from './Icon';
import { findPartnerLink } from './partnerLinks';
import { hp, rf, wp } from './responsive';
import { splitLinks } from './textLinks';
import { Text } from './Text';

export interface InfoModalButtonSpec {
  text: string;
  onPress?: () => void;
  type?: string;
}

export interface InfoModalProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  titleIcon?: string;
  titleImage?: string;
  titleImageAppend?: string;
  headerBackgroundMode?: string;
  gradientColors?: readonly string[];
  customTitleTextStyle?: StyleProp<TextStyle>;
  image?: string;
  descriptionTitle?: ReactNode;
  descriptionText?: ReactNode;
  customBody?: ReactNode;
  customBodyContainerStyle?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
  customDescriptionTextStyle?: StyleProp<TextStyle>;
  buttons: readonly InfoModalButtonSpec[];
  onClick?: (type: string | undefined) => void;
}

const LINE = '#CFCFCF';

/** "ok" and "OK" both read "Ok". */
export function buttonLabel(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function openLink(url: string): void {
  const partner = findPartnerLink(url);
  if (partner) trackEventFirebase({ name: partner.event, params: { from: 'challenge-info-modal' } });
  linkOpener(withTimestamp(url)).catch(() => undefined);
}

function LinkedText({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) =>
        part.kind === 'text' ? (
          <Fragment key={index}>{part.text}</Fragment>
        ) : (
          <Text key={index} style={styles.link} onPress={() => openLink(part.url)} accessibilityRole="link">
            {findPartnerLink(part.url)?.label ?? part.text}
          </Text>
        ),
      )}
    </Text>
  );
}

function isEmpty(node: ReactNode): boolean {
  return node === undefined || node === null || node === false || node === '';
}

export function InfoModalButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text numberOfLines={2} style={styles.buttonText}>
        {buttonLabel(text)}
      </Text>
    </Pressable>
  );
}

function TitleBar(props: InfoModalProps & { title: string }) {
  const { title, titleIcon, titleImage, titleImageAppend, headerBackgroundMode, gradientColors, customTitleTextStyle } = props;
  const gradient = headerBackgroundMode === 'gradient' && gradientColors && gradientColors.length > 0 ? gradientColors : null;
  return (
    <View style={[styles.titleBar, { height: hp(10), paddingVertical: hp(2.5) }]} testID="info-modal-title-bar">
      {gradient ? (
        // The gradient wants two stops at least; a single colour paints flat.
        <LinearGradient
          colors={gradient.length > 1 ? [gradient[0]!, gradient[1]!, ...gradient.slice(2)] : [gradient[0]!, gradient[0]!]}
          style={StyleSheet.absoluteFill}
          testID="info-modal-title-gradient"
        />
      ) : null}
      {titleIcon ? (
        <View style={[styles.pinned, { left: hp(5) }]}>
          <Icon name={titleIcon} size={rf(3.7)} color="#000000" />
        </View>
      ) : null}
      {titleImage ? (
        <Image
          source={{ uri: titleImage }}
          resizeMode="contain"
          style={[styles.pinnedImage, { left: hp(2.5), top: hp(2.5), width: hp(5), height: hp(5) }]}
        />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: rf(2.5) }, customTitleTextStyle]}>{title.toUpperCase()}</Text>
        {titleImageAppend ? <Image source={{ uri: titleImageAppend }} style={styles.appended} resizeMode="contain" /> : null}
      </View>
    </View>
  );
}

function StandardBody(props: InfoModalProps) {
  const { image, descriptionTitle, descriptionText, customBodyContainerStyle, customImageStyle, customDescriptionTextStyle } = props;
  return (
    <View style={customBodyContainerStyle ?? [styles.bodyBox, { padding: hp(2) }]}>
      <View style={styles.column}>
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={customImageStyle ?? { width: hp(19), height: hp(19), marginTop: hp(1), marginBottom: hp(4) }}
            testID="info-modal-image"
          />
        ) : null}
        {isEmpty(descriptionTitle) ? null : typeof descriptionTitle === 'string' || typeof descriptionTitle === 'number' ? (
          <Text style={[styles.descriptionTitle, { fontSize: rf(2.5), marginVertical: hp(1) }]}>{descriptionTitle}</Text>
        ) : (
          descriptionTitle
        )}
        {isEmpty(descriptionText) ? null : typeof descriptionText === 'string' ? (
          <LinkedText
            text={descriptionText}
            style={customDescriptionTextStyle ?? [styles.descriptionText, { fontSize: rf(2), marginVertical: hp(1) }]}
          />
        ) : isValidElement(descriptionText) ? (
          descriptionText
        ) : (
          <Text style={customDescriptionTextStyle ?? [styles.descriptionText, { fontSize: rf(2), marginVertical: hp(1) }]}>
            {descriptionText}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The app's general dialog: an optional title bar, a body and a row of
 * footer buttons. It keeps no state; the callers' handlers hide it.
 */
export function InfoModal(props: InfoModalProps) {
  const { visible, onDismiss, title, customBody, buttons, onClick } = props;
  // The first button of the list stands at the right end.
  const footer = [...buttons].reverse();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} onDismiss={onDismiss}>
      <View style={styles.backdrop} testID="info-modal-backdrop">
        <View style={[styles.box, { width: wp(80), maxHeight: hp(90) }]} testID="info-modal">
          {title ? <TitleBar {...props} title={title} /> : null}
          {customBody ?? <StandardBody {...props} />}
          {footer.length > 0 ? (
            <View style={[styles.footer, { height: hp(8) }]} testID="info-modal-footer">
              {footer.map((button, index) => (
                <Fragment key={index}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <InfoModalButton
                    text={button.text}
                    onPress={() => (onClick ? onClick(button.type) : button.onPress?.())}
                  />
                </Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 5, backgroundColor: '#F0F0F0', overflow: 'hidden' },
  titleBar: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
    justifyContent: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontFaces.bold, color: '#000000', textAlign: 'center' },
  appended: { width: 64, height: 16, marginLeft: 4, marginBottom: 3 },
  pinned: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  pinnedImage: { position: 'absolute' },
  bodyBox: { width: '100%' },
  column: { alignItems: 'center' },
  descriptionTitle: { color: '#000000', fontFamily: fontFaces.medium, textAlign: 'center' },
  descriptionText: { color: '#000000', fontFamily: fontFaces.regular, textAlign: 'center' },
  link: { color: '#2980b9', textDecorationLine: 'underline' },
  footer: {
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: LINE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  buttonText: { fontFamily: fontFaces.medium, color: '#000000', textAlign: 'center', fontSize: rf(2) },
});
