import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { hp } from '../../../components/responsive';
import { colors } from '../../../theme/index';

export interface CompetitionLogoProps {
  logo?: string;
  country?: string;
  selected?: boolean;
}

/** A competition's logo in a circle, its country flag as a small badge at the top right; ringed when selected. */
export function CompetitionLogo({ logo, country, selected = false }: CompetitionLogoProps) {
  const size = hp(8);
  const badge = size * 0.34;
  return (
    <View style={{ width: size, height: size }} testID="competition-logo">
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          selected ? styles.selected : null,
        ]}
      >
        <Image source={logo ? { uri: logo } : null} contentFit="contain" style={{ width: size * 0.62, height: size * 0.62 }} />
      </View>
      {country ? (
        <Image
          source={{ uri: country }}
          contentFit="cover"
          style={[styles.flag, { width: badge, height: badge, borderRadius: badge / 2 }]}
          testID="competition-logo-flag"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.circleBackground, alignItems: 'center', justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: colors.highlight },
  flag: { position: 'absolute', top: 0, right: 0 },
});
