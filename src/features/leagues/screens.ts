// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { LeagueRequests } from './screens/LeagueRequests';
export { Leagues } from './screens/Leagues';
export { LeaguesStack } from './screens/LeaguesStack';
export { UpdateLeague } from './screens/UpdateLeague';
