import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text } from '../../components/Text';
import { colors } from '../../theme';

/** The screen of a route that has none of its own: shows the route name. */
export function StandInScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.fill} testID={`route-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.white, fontSize: 18 },
});
