import { StyleSheet } from 'react-native';

import { colors, fontFaces } from '../../../../theme';

export const collectionStyles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with its list.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  entries: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  entry: {
    flex: 1,
    maxWidth: 220,
    height: 40,
    marginHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
});
