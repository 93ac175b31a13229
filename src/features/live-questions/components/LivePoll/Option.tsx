import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';

export interface OptionProps {
  id: string | number;
  text: string;
  onSelectOption: (id: string | number) => void;
  testID?: string;
}

/** One answer button; a press picks it. */
export const Option = memo(function Option({ id, text, onSelectOption, testID }: OptionProps) {
  return (
    <Pressable onPress={() => onSelectOption(id)} style={styles.button} accessibilityRole="button" testID={testID ?? `live-poll-option-${id}`}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
});

export const optionStyles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginVertical: 6,
  },
  text: { fontFamily: fontFaces.medium, fontSize: 15, color: colors.white, textAlign: 'center' },
});
const styles = optionStyles;
