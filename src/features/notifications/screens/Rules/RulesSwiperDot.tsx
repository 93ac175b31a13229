import { Platform, StyleSheet, View } from 'react-native';

import { rf, wp } from '../../../../components/responsive';
import { AppConfig } from '../../../../config/appConfig';
import { colors } from '../../../../theme';

const scale = Platform.OS === 'android' ? AppConfig.design.proportion : 1;

/** A pagination dot of the rules swipers. */
export function RulesSwiperDot({ active = false }: { active?: boolean }) {
  const size = rf((active ? 2.5 : 2) * scale);
  return (
    <View
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2, margin: wp(2.5) }, active ? styles.active : null]}
      testID={active ? 'rules-dot-active' : 'rules-dot'}
    />
  );
}

const styles = StyleSheet.create({
  dot: { backgroundColor: colors.transparent },
  active: { backgroundColor: colors.highlight },
});
