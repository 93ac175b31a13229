export { Requests } from './RequestsScreen';
