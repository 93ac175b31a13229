export { PersonalLeagues } from './PersonalLeaguesContainer';
