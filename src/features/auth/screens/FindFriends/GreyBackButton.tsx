import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { colors } from '../../../../theme';

/** The grey back chevron of the account screens' headers. */
export function GreyBackButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" style={styles.button} testID={testID}>
      <Icon name="ios-chevron-back" size={26} color={colors.greyText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
});
