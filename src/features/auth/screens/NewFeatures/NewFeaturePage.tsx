import { Image, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { newFeaturesStyles } from './NewFeaturesStyles';

export interface NewFeaturePageProps {
  featureImageURL: string;
  featureDescription: string;
}

/** One page of a feature: its picture and its text. */
export function NewFeaturePage({ featureImageURL, featureDescription }: NewFeaturePageProps) {
  const styles = newFeaturesStyles();
  return (
    <View style={styles.page} testID="new-feature-page">
      {featureImageURL !== '' ? <Image source={{ uri: featureImageURL }} style={styles.image} resizeMode="contain" /> : null}
      {featureDescription !== '' ? <Text style={styles.description}>{featureDescription}</Text> : null}
    </View>
  );
}
