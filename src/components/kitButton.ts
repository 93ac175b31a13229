import { StyleSheet } from 'react-native';

/** Sizes of the kit's buttons, shared by Button and TextButton. */
export type ButtonSize = 'large' | 'normal' | 'small';

export function buttonSize(size: string | undefined): ButtonSize {
  return size === 'large' || size === 'small' ? size : 'normal';
}

export const kitButton = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  large: { height: 60 },
  normal: { height: 45 },
  small: { height: 30, paddingHorizontal: 8 },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'center' },
});

export const kitLabelSize = { large: 22, normal: 16, small: 14 } as const;
