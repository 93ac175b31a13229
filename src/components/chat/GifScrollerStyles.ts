import { StyleSheet } from 'react-native';

export const GIF_STRIP_HEIGHT = 100;

export const GifScrollerStyles = StyleSheet.create({
  container: { height: GIF_STRIP_HEIGHT, width: '100%' },
  list: { height: GIF_STRIP_HEIGHT },
  tile: { height: GIF_STRIP_HEIGHT, marginRight: 2 },
  attribution: { position: 'absolute', right: 4, bottom: 4, width: 50, height: 18 },
});
