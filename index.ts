import { AppRoot } from './src/app/AppRoot';
import { registerApp } from './src/app/registerApp';
import { withUpdates } from './src/services/updates';
import { AppConfig } from './src/config/appConfig';

registerApp(withUpdates(AppConfig.codePushOptions)(AppRoot));
