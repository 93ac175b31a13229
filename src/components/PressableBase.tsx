import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface PressableBaseProps {
  onPress: () => void;
  disabled?: boolean;
  /** While set, `spinner` stands in the button's place and nothing can be pressed. */
  loading?: boolean;
  spinner?: ReactNode;
  style: PressableProps['style'];
  testID?: string;
  children: ReactNode;
}

/** What the kit's buttons share: the press, the disabled state a screen reader hears, and the spinner while loading. */
export function PressableBase({ onPress, disabled = false, loading = false, spinner = null, style, testID, children }: PressableBaseProps) {
  if (loading) return <>{spinner}</>;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
