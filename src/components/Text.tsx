import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * The app's texts keep their designed sizes whatever the system font-size
 * setting; every text and input goes through these two components. A text
 * is not selectable unless asked, as on a phone: in a browser a double tap
 * on a button or tab would otherwise select its label.
 */
export const Text = forwardRef<ComponentRef<typeof NativeText>, ComponentProps<typeof NativeText>>(function Text(props, ref) {
  return <NativeText allowFontScaling={false} selectable={false} {...props} ref={ref} />;
});

export const TextInput = forwardRef<ComponentRef<typeof NativeTextInput>, ComponentProps<typeof NativeTextInput>>(
  function TextInput(props, ref) {
    return <NativeTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);
