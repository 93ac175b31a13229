import { StyleSheet, type TextStyle } from 'react-native';

import { colors, fontFaces } from '../theme';
import { buttonSize, kitButton, kitLabelSize } from './kitButton';
import { PressableBase } from './PressableBase';
import { Text } from './Text';

export interface TextButtonProps {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  idle?: boolean;
  size?: string;
  center?: boolean;
  opaque?: boolean;
  color?: string;
  testID?: string;
}

const OPAQUE_WHITE = 'rgba(255,255,255,0.7)';

/** The underlined text button, on a transparent block. */
export function TextButton({
  text = '',
  onPress,
  disabled = false,
  idle = false,
  size = 'normal',
  center = false,
  opaque = false,
  color = '',
  testID,
}: TextButtonProps) {
  const kitSize = buttonSize(size);
  const labelColor = opaque ? OPAQUE_WHITE : color !== '' ? color : colors.buttonText;
  const label: TextStyle[] = [styles.label, { fontSize: kitLabelSize[kitSize], color: labelColor }];
  if (center) label.push(styles.center);

  return (
    <PressableBase
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [
        kitButton.base,
        kitButton[kitSize],
        kitButton.block,
        styles.transparent,
        idle ? [styles.bordered, { borderColor: labelColor }] : null,
        disabled || pressed ? styles.dimmed : null,
      ]}
      testID={testID}
    >
      <Text style={label}>{text}</Text>
    </PressableBase>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: colors.totalTransparency },
  bordered: { borderWidth: 1, borderRadius: 5 },
  dimmed: { opacity: 0.5 },
  label: { fontFamily: fontFaces.medium, textDecorationLine: 'underline' },
  center: { flex: 1, textAlign: 'center', textAlignVertical: 'center' },
});
