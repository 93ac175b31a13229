import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

/** The application key the platform knows the root component by. */
export const APP_KEY = 'ztp';

/**
 * Registers the root component under the application key, and with Expo,
 * whose runtime starts the component it registers as "main" (the web build
 * and Expo Go run that one).
 */
export function registerApp(Root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => Root);
  registerRootComponent(Root);
}
