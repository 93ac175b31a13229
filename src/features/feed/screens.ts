// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { MatchCompetitionsFilter } from './screens/MatchCompetitionsFilter';
