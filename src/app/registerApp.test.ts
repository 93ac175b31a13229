import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_KEY, registerApp } from './registerApp';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

it('registers the root component under the application key "ztp" and with Expo', () => {
  const Root = () => null;
  registerApp(Root);
  expect(APP_KEY).toBe('ztp');
  expect(AppRegistry.getAppKeys()).toContain('ztp');
  expect(registerRootComponent).toHaveBeenCalledWith(Root);
});
