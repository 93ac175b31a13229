import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The panel's top colour: beside the oval's rounded edge the screen shows
  // through, and it must read as part of the panel.
  screen: { flex: 1, backgroundColor: 'rgba(202,202,202,1)' },
});
