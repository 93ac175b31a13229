import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { hp, rf } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { trackScreen } from '../../../../services/analytics';
import { colors, fontFaces } from '../../../../theme';

export interface FeedTopCardFrameProps {
  onCardPress: () => void;
  onCloseButtonPress: () => void;
  imageURL: string;
  title: string;
  text: string;
  titleColor?: string;
}

/** A white card above the feed: a picture, a title, a text and a close button. */
export function FeedTopCardFrame({ onCardPress, onCloseButtonPress, imageURL, title, text, titleColor }: FeedTopCardFrameProps) {
  useEffect(() => {
    trackScreen('AutoPilot/Feed_top_card');
  }, []);
  const side = Math.min(hp(10), 84);
  const close = Math.min(hp(5), 40);
  return (
    <Pressable onPress={onCardPress} style={[styles.card, { paddingRight: close }]} testID="feed-top-card">
      <View style={{ width: side, height: side, marginRight: 15 }}>
        <Image source={{ uri: imageURL }} style={{ width: side, height: side }} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: rf(2.3) }, titleColor ? { color: titleColor } : null]}>{title}</Text>
        <Text style={[styles.text, { fontSize: rf(1.8) }]}>{text}</Text>
      </View>
      <TouchableOpacity
        onPress={onCloseButtonPress}
        style={[styles.close, { width: close, height: close }]}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="feed-top-card-close"
      >
        <Icon name="close" size={20} color={colors.greyText} />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFaces.medium, color: colors.black },
  text: { fontFamily: fontFaces.light, color: colors.black },
  close: { position: 'absolute', top: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
