import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface FeedCtaCardProps {
  backgroundImg: string;
  txtTitle: string;
  txtInfoBefore: string;
  txtInfoBold: string;
  txtInfoAfter: string;
  txtBtn: string;
  onPressBtn: () => void;
}

const GRADIENT = ['rgba(255,255,255,1)', 'rgba(206,204,204,1)'] as const;

/** A picture card with a title, a text with a bold part and one button. */
export function FeedCtaCard({ backgroundImg, txtTitle, txtInfoBefore, txtInfoBold, txtInfoAfter, txtBtn, onPressBtn }: FeedCtaCardProps) {
  return (
    <View style={styles.card} testID="feed-cta-card">
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <Image source={{ uri: backgroundImg }} contentFit="contain" style={styles.picture} />
      <View style={styles.content}>
        <Text style={styles.title}>{txtTitle}</Text>
        <Text style={styles.info}>
          {txtInfoBefore}
          <Text style={styles.infoBold}>{txtInfoBold}</Text>
          {txtInfoAfter}
        </Text>
        <TouchableOpacity style={styles.button} onPress={onPressBtn} accessibilityRole="button" testID="feed-cta-button">
          <Text style={styles.buttonText}>{txtBtn}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 5, marginBottom: 10, overflow: 'hidden' },
  // Reaches past the card's right edge; the card clips it.
  picture: { position: 'absolute', top: 0, bottom: 0, right: -50, width: '60%' },
  content: { padding: 15, width: '70%' },
  title: { fontFamily: fontFaces.bold, fontSize: 16, color: colors.black, marginBottom: 8 },
  info: { fontFamily: fontFaces.light, fontSize: 12, color: colors.black, marginBottom: 12 },
  infoBold: { fontFamily: fontFaces.medium },
  button: { alignSelf: 'flex-start', backgroundColor: colors.highlight, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontFamily: fontFaces.medium, fontSize: 12, color: colors.white },
});
