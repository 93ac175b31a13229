import { StyleSheet, TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { fontFaces } from '../theme';
import type { ClubColors } from './ClubCrest';
import { ClubLogo } from './ClubLogo';
import { Text } from './Text';

export interface ClubTileProps {
  onPress?: () => void;
  name?: string | null;
  logo?: string;
  colors?: ClubColors;
  whiteText?: boolean;
  logoStyle?: StyleProp<ImageStyle>;
  fullOpacity?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * A club's crest (drawn from its colours, else its logo) with an optional
 * name; tappable. A logo that is missing or fails to load gives way to the
 * placeholder crest, never a blank.
 */
export function ClubTile({
  onPress = doNothing,
  name = null,
  logo = '',
  colors,
  whiteText = false,
  logoStyle,
  fullOpacity = false,
  testID,
}: ClubTileProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={fullOpacity ? 1 : 0.2}
      style={logoStyle ? styles.flexible : styles.box}
      testID={testID ?? 'club-tile'}
    >
      <ClubLogo logo={logo} colors={colors} style={colors || logo === '' ? (logoStyle ?? styles.crest) : [styles.logo, logoStyle]} />
      {name != null ? (
        <Text numberOfLines={2} style={[styles.name, whiteText ? styles.white : null]}>
          {name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 82, height: 80, alignItems: 'center', justifyContent: 'center' },
  flexible: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  crest: { width: 50, height: 50, borderRadius: 25 },
  logo: { width: 50, height: 50 },
  name: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFaces.medium,
    fontSize: 10,
    lineHeight: 13,
    color: '#000000',
  },
  white: { color: '#FFFFFF' },
});
