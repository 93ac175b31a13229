export { Leagues } from './Leagues';
