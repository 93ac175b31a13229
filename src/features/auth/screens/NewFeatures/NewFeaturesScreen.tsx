import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { NewFeaturesPager } from './NewFeaturesPager';

/** The `NewFeatures` route: the pager with the route's feature and the stack's back. */
export function NewFeaturesScreen({ route, navigation }: StackScreenProps<MainStackParamList, 'NewFeatures'>) {
  return (
    <View style={styles.fill} testID="route-NewFeatures">
      <NewFeaturesPager featureId={route.params?.featureId} goBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
