import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { colors, fontFaces } from '../../theme';
import type { RootStackParamList } from './routes';
import { useAppWindow } from '../../components/responsive';

/** A picture over the whole screen; a tap anywhere closes it. */
export function PictureModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PictureModal'>>();
  const { width } = useAppWindow();
  const pictureUrl = typeof params?.pictureUrl === 'string' ? params.pictureUrl : '';
  const description = params?.description;
  const close = () => navigation.goBack();

  return (
    <Pressable style={styles.screen} onPress={close} testID="picture-modal" accessibilityRole="button">
      <View style={styles.column}>
        {pictureUrl ? (
          <Image source={{ uri: pictureUrl }} style={{ width, height: width }} resizeMode="contain" testID="picture-modal-image" />
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Pressable style={styles.close} onPress={close} testID="picture-modal-close" accessibilityRole="button">
        <Icon name="ios-close-circle-outline" size={25} color={colors.white} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  description: { fontFamily: fontFaces.regular, color: colors.white, textAlign: 'center', fontSize: 20, marginTop: 30 },
  close: { position: 'absolute', top: 0, right: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
