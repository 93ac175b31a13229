import { forwardRef, useState, type ComponentProps, type ComponentRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { rf } from '../responsive';
import { Text, TextInput } from '../Text';
import { colors, fontFaces } from '../../theme';

// The underline shows the focus; browsers would draw their own ring on top of it.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

type InputProps = Omit<ComponentProps<typeof TextInput>, 'style' | 'placeholder'>;

export interface FormFieldProps extends InputProps {
  label: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A text field whose label sits in the field while it is empty and floats above it once focused or filled. */
export const FormField = forwardRef<ComponentRef<typeof TextInput>, FormFieldProps>(function FormField(
  { label, error = false, style, value, onFocus, onBlur, testID, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const floating = focused || (value !== undefined && value !== '');
  const tint = error ? colors.errorText : focused ? colors.highlight : colors.white;
  return (
    <View style={[styles.field, { borderBottomColor: tint }, style]}>
      <Text style={[styles.label, floating ? styles.labelUp : styles.labelIn, error ? styles.labelError : null]} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        {...input}
        ref={ref}
        value={value}
        testID={testID}
        accessibilityLabel={label}
        style={[styles.input, NO_FOCUS_RING]}
        selectionColor={colors.highlight}
        underlineColorAndroid="transparent"
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: { paddingTop: 18, borderBottomWidth: 1, marginTop: 10 },
  label: { position: 'absolute', left: 0, right: 0, fontFamily: fontFaces.regular, color: colors.greyText },
  labelIn: { top: 24, fontSize: rf(2) },
  labelUp: { top: 0, fontSize: rf(1.5) },
  labelError: { color: colors.errorText },
  input: { height: 36, paddingVertical: 4, color: colors.white, fontFamily: fontFaces.regular, fontSize: rf(2) },
});
