export { NewFeaturesScreen as NewFeatures } from './NewFeaturesScreen';
export { NewFeaturesPager } from './NewFeaturesPager';
