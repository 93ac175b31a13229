import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

export interface LoadingProps {
  color?: string;
}

/** The spinner shown in place of content (a list, a card, a screen) while it loads. */
export function Loading({ color = colors.highlight }: LoadingProps) {
  return (
    <View style={styles.box} testID="loading">
      <ActivityIndicator color={color} />
    </View>
  );
}

export { Loading as InitialLoading };

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 10 },
});
