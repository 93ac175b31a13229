import { StyleSheet } from 'react-native';

import { rf, wp } from '../../../../components/responsive';
import { colors, fontFaces } from '../../../../theme';

export function newFeaturesStyles() {
  const counter = wp(10);
  return StyleSheet.create({
    screen: { flex: 1, padding: wp(10), justifyContent: 'center' },
    close: { position: 'absolute', top: 8, left: 8, padding: 6, zIndex: 1 },
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: wp(75), height: wp(75) },
    description: {
      marginTop: 20,
      color: colors.white,
      fontFamily: fontFaces.regular,
      fontSize: rf(2.2),
      textAlign: 'center',
    },
    bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    side: { flex: 1 },
    hidden: { opacity: 0 },
    counter: {
      width: counter,
      height: counter,
      borderRadius: counter / 2,
      borderWidth: 3,
      borderColor: colors.highlight,
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: 10,
    },
    counterText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: rf(1.5) },
  });
}
