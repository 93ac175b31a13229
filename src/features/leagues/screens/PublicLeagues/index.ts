export { PublicLeagues } from './PublicLeaguesContainer';
