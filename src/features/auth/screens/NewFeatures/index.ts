export { NewFeaturesScreen as NewFeatures } from './NewFeaturesScreen';
