export { Main } from './Main';
export type { MainTabScreens } from './Main';
