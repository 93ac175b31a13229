// The area's screens, fetched when the first of them opens: only the navigators import this, through import().
export { FilterCompetitions } from './screens/FilterCompetitions';
export { More } from './screens/More';
export { Requests } from './screens/Requests';
export { Rules } from './screens/Rules';
export { SettingsClubs } from './screens/SettingsClubs';
export { SettingsCompetition } from './screens/SettingsCompetition';
export { SettingsLanguage } from './screens/SettingsLanguage';
export { SettingsNationals } from './screens/SettingsNationals';
export { SettingsNotification } from './screens/SettingsNotification';
export { WeeklyStats } from './screens/WeeklyStats';
