export { Achievements } from './Achievements';
