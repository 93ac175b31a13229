// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { Achievements } from './screens/Achievements';
export { FreeMostFrequentBet } from './screens/FreeMostFrequentBet';
export { PowerBetsScore } from './screens/PowerBetsScore';
export { Profile } from './screens/Profile';
export { UserProfile } from './screens/UserProfile';
