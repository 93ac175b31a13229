import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

export interface LoadFailedProps {
  onRetry: () => void;
  textStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/** Shown where a list or page could not be loaded: a short message and a tap to try again. */
export function LoadFailed({ onRetry, textStyle, iconColor = colors.highlight }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={[styles.text, textStyle]}>{translate('components.errors.loadFailed')}</Text>
      <Pressable onPress={onRetry} hitSlop={10} accessibilityRole="button" style={styles.retry} testID="load-failed-retry">
        <Icon name="refresh" size={28} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 12 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8, padding: 4 },
});
