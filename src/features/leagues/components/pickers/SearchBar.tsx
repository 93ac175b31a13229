import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { rf, wp } from '../../../../components/responsive';
import { TextInput } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface SearchBarProps {
  inputText?: string;
  placeholderText?: string;
  onChangeText: (text: string) => void;
  onTextDeleted: () => void;
  testID?: string;
}

const DARK_GREY = '#4A4A4A';

/** A white search box; its clear mark shows while there is text. */
export function SearchBar({ inputText = '', placeholderText = '', onChangeText, onTextDeleted, testID = 'search-bar' }: SearchBarProps) {
  return (
    <View style={[styles.box, { width: wp(90) }]}>
      <Icon name="ios-search" size={20} color={colors.greyText} />
      <TextInput
        value={inputText}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={colors.greyText}
        style={[styles.input, { fontSize: rf(1.9) }]}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        testID={`${testID}-input`}
      />
      {inputText !== '' ? (
        <Pressable onPress={onTextDeleted} accessibilityRole="button" accessibilityLabel="clear" hitSlop={8} testID={`${testID}-clear`}>
          <Icon name="ios-close-circle-outline" size={22} color={colors.greyText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    maxWidth: 640,
    height: 42,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
  },
  input: { flex: 1, marginHorizontal: 8, color: DARK_GREY, fontFamily: fontFaces.regular, paddingVertical: 0 },
});
