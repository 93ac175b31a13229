import { StyleSheet } from 'react-native';

export const PersonalLeaguesStyles = StyleSheet.create({
  fill: { flex: 1 },
});
