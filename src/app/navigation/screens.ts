import type { ComponentType } from 'react';

import type { AppRouteName, AuthStackParamList } from './routes';
import { StandInScreen } from './StandInScreen';

/**
 * The screen of each route. A route not listed here shows a stand-in that
 * names it; each feature adds its screens here as they are written.
 */
// Screens take their own typed navigation props.
type RouteName = AppRouteName | keyof AuthStackParamList;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screens: Partial<Record<RouteName, ComponentType<any>>> = {};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function screenFor(route: RouteName): ComponentType<any> {
  return screens[route] ?? StandInScreen;
}
