import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontFaces } from '../theme';
import { Icon } from './Icon';
import { buttonSize, kitButton, kitLabelSize } from './kitButton';
import { Loading } from './Loading';
import { PressableBase } from './PressableBase';
import { rf } from './responsive';
import { Text } from './Text';

export interface ButtonProps {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  size?: string;
  block?: boolean;
  light?: boolean;
  idle?: boolean;
  bold?: boolean;
  biggie?: boolean;
  specialSize?: boolean;
  noSpacing?: boolean;
  color?: string;
  background?: string;
  iconLeft?: string;
  iconRight?: string;
  subText?: string | null;
  testID?: string;
}

const LIGHT_BACKGROUND = '#f4f4f4';
const DISABLED_BACKGROUND = '#b5b5b5';

/** The filled button with an upper-case label. */
export function Button({
  text = '',
  onPress,
  disabled = false,
  loading = false,
  size = 'normal',
  block = true,
  light = true,
  idle = false,
  bold = false,
  biggie = false,
  specialSize = false,
  noSpacing = false,
  color = '',
  background = '',
  iconLeft = '',
  iconRight = '',
  subText = null,
  testID,
}: ButtonProps) {
  const kitSize = buttonSize(size);
  // Later entries win: the order is part of the look.
  const label: TextStyle[] = [styles.label, { fontSize: kitLabelSize[kitSize] }];
  if (!light) label.push(styles.white);
  if (bold) label.push(styles.bold);
  if (noSpacing) label.push(styles.noSpacing);
  if (biggie) label.push(styles.biggie);
  if (idle) label.push(styles.white);
  if (specialSize) label.push({ fontSize: rf(Platform.OS === 'android' ? 2 : 1.8) });
  if (color !== '') label.push({ color });
  const labelColor = StyleSheet.flatten(label)?.color as string | undefined;

  const frame: ViewStyle[] = [kitButton.base, kitButton[kitSize], block ? kitButton.block : kitButton.inline, styles.rounded];
  if (idle) frame.push(styles.bordered, { borderColor: light ? LIGHT_BACKGROUND : colors.buttonBackground });
  else frame.push({ backgroundColor: light ? LIGHT_BACKGROUND : colors.buttonBackground });
  if (disabled) frame.push({ backgroundColor: DISABLED_BACKGROUND, borderColor: DISABLED_BACKGROUND });
  if (noSpacing) frame.push(styles.noSpacing);
  if (background !== '') frame.push({ backgroundColor: background });

  return (
    <PressableBase
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      spinner={<Loading color="#fff" />}
      style={({ pressed }) => [frame, pressed ? styles.pressed : null]}
      testID={testID}
    >
      {iconLeft !== '' ? <Icon name={iconLeft} color={labelColor} size={kitLabelSize[kitSize] + 6} /> : null}
      <Text style={label}>
        {text.toUpperCase()}
        {subText != null ? (
          <Text style={[styles.subText, color !== '' ? { color } : null]}>{`\n${subText}`}</Text>
        ) : null}
      </Text>
      {iconRight !== '' ? <Icon name={iconRight} color={labelColor} size={kitLabelSize[kitSize] + 6} /> : null}
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 5 },
  bordered: { borderWidth: 1, backgroundColor: colors.totalTransparency },
  pressed: { opacity: 0.8 },
  label: { color: colors.black, fontFamily: fontFaces.medium, textAlign: 'center', marginHorizontal: 8 },
  white: { color: colors.white },
  bold: { fontFamily: fontFaces.bold },
  noSpacing: { marginHorizontal: 0, paddingHorizontal: 0, width: '100%' },
  biggie: { fontSize: 18 },
  subText: { fontFamily: fontFaces.light, fontStyle: 'italic', fontSize: rf(1.5) },
});
