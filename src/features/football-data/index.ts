// The football-data area's public surface: what other areas may import of it.
export { fetchCompetitions, getCompetition } from './competitionsThunks';
