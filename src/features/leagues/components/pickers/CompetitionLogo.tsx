import { Image, StyleSheet, View } from 'react-native';

import { hp } from '../../../../components/responsive';
import { colors } from '../../../../theme';

export interface CompetitionLogoProps {
  logo: string;
  country?: string;
  selected?: boolean;
}

/** A competition's badge: its logo in a circle, the country's flag over the top-right edge. */
export function CompetitionLogo({ logo, country, selected = false }: CompetitionLogoProps) {
  const size = hp(8);
  const border = selected ? hp(0.6) : 0;
  const flag = hp(3);
  const shift = selected ? -hp(0.6) : 0;
  return (
    <View style={{ width: size, height: size }} testID={selected ? 'competition-logo-selected' : 'competition-logo'}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderWidth: border }]}>
        <Image source={{ uri: logo }} style={styles.fill} resizeMode="contain" />
      </View>
      {country ? (
        <Image
          source={{ uri: country }}
          style={[styles.flag, { width: flag, height: flag, borderRadius: flag / 2, top: shift, right: shift }]}
          testID="competition-country"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.circleBackground, borderColor: colors.highlight, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  flag: { position: 'absolute' },
});
