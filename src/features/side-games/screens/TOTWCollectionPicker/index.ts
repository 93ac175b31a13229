export { TOTWCollectionPicker } from './TOTWCollectionPicker';
