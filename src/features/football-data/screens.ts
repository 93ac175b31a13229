// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { ClubDetails } from './screens/ClubDetails';
export { CompetitionDetails } from './screens/CompetitionDetails';
export { CompetitionPicker } from './screens/CompetitionPicker';
export { CompetitionsStats } from './screens/CompetitionsStats';
export { PlayerDetails } from './screens/PlayerDetails';
