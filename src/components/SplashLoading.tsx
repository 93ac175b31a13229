import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { constants } from '../theme';

/** Shown at start while the stored sign-in is restored. */
export function SplashLoading() {
  return (
    <View style={styles.column} testID="splash-loading">
      <Image source={constants.images.swiper.signin.first} resizeMode="contain" style={styles.picture} />
      <ActivityIndicator size="large" color="grey" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  picture: { flexShrink: 1, maxWidth: '100%' },
});
