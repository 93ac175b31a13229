import { StyleSheet } from 'react-native';

/** Wide windows (the web on a desktop) keep the screens of this area to a phone-like column. */
export const COLUMN_MAX_WIDTH = 720;

export const layout = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
  /** The same column inside a scrolling list, as tall as its content. */
  scrollColumn: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
