import { StyleSheet } from 'react-native';

import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { AppConfig } from '../../../config/appConfig';
import { colors, fontFaces } from '../../../theme';

const { proportion } = AppConfig.design;

/** A slide's title, upper-cased and centred; shared with the rules slides. */
export function SlideTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text.toUpperCase()}</Text>;
}

/** A slide's text as given, centred. */
export function SlideText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    marginTop: hp(4),
    marginBottom: hp(1.5),
    textAlign: 'center',
    color: colors.buttonText,
    fontFamily: fontFaces.bold,
    fontSize: rf(2.5 * proportion),
  },
  text: {
    marginHorizontal: wp(5),
    textAlign: 'center',
    color: colors.buttonText,
    fontFamily: fontFaces.light,
    fontSize: rf(2 * proportion),
    lineHeight: rf(3),
  },
});
