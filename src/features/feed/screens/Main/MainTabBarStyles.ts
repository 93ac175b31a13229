import { StyleSheet } from 'react-native';

export const TAB_BAR_BACKGROUND = '#153a4c';

export const MainTabBarStyles = StyleSheet.create({
  bar: { flexDirection: 'column', backgroundColor: TAB_BAR_BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'center' },
});
