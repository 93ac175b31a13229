import { StyleSheet } from 'react-native';

import { main } from '../../../../theme';

export const GamesFeedViewStyles = StyleSheet.create({
  screen: { flex: 1, ...main.primaryBackground },
  body: { flex: 1 },
});
