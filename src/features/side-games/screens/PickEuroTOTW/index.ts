export { PickEuroTOTW } from './PickEuroTOTW';
