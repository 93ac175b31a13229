import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { rf } from '../../../components/responsive';
import { Text, TextInput } from '../../../components/Text';
import { colors, fontFaces } from '../../../theme';

export interface LeagueFormInputProps {
  label: string;
  value: string | undefined;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** Shown once the field was touched. */
  error?: string;
  small?: boolean;
  testID: string;
}

/** A form line: its label above, white text on the wizard's background, the error right-aligned under it. */
export function LeagueFormInput({ label, value, onChangeText, onBlur, error, small = false, testID }: LeagueFormInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        style={[styles.input, WEB_INPUT, { fontSize: rf(small ? 1.9 : 2.4) }, focused ? styles.inputFocused : null, error ? styles.inputError : null]}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        testID={testID}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

// The browser's focus box would frame the line; the underline shows the focus instead.
const WEB_INPUT = Platform.select<TextStyle>({ web: { outlineWidth: 0 }, default: {} });

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  label: { color: colors.white, fontFamily: fontFaces.light, fontSize: rf(1.7), marginBottom: 4 },
  input: {
    color: colors.white,
    fontFamily: fontFaces.regular,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.whiteTransparent,
  },
  inputFocused: { borderBottomColor: colors.highlight },
  inputError: { borderBottomColor: colors.errorText },
  error: { alignSelf: 'flex-end', color: colors.errorText, fontFamily: fontFaces.regular, fontSize: rf(1.5), marginTop: 4 },
});
