export { ClubDetails } from './ClubDetails';
