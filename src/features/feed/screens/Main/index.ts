export { Main } from './Main';
export { MainTabBar } from './MainTabBar';
export { MainTabButton, MAIN_TABS, deepestRouteName, tabOfLabel, type MainTab } from './MainTabButton';
export type { MainTabScreens } from './Main';
