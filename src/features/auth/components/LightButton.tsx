import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Loading } from '../../../components/Loading';
import { PressableBase } from '../../../components/PressableBase';
import { hp, rf, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export const LIGHT_GRADIENT = ['#D6D6D6', '#FFFFFF'] as const;

export interface LightButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** The spinner takes the text's place. */
  loading?: boolean;
  testID?: string;
}

/** The submit bar of the sign-in screens: 80 % of the width, 7 % of the height, on a light gradient. */
export function LightButton({ text, onPress, disabled = false, loading = false, testID }: LightButtonProps) {
  return (
    <PressableBase
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={
        <View style={styles.bar}>
          <Loading />
        </View>
      }
      testID={testID}
      style={({ pressed }) => [styles.bar, disabled ? styles.disabled : null, pressed ? styles.pressed : null]}
    >
      <LinearGradient colors={LIGHT_GRADIENT} style={[StyleSheet.absoluteFill, styles.rounded]} />
      <Text style={styles.label}>{text.toUpperCase()}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: wp(80),
    height: hp(7),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 5 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
  label: { color: colors.background, fontFamily: fontFaces.medium, fontSize: rf(2) },
});
