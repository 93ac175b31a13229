import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { withUpdates } from './src/services/updates';
import { AppConfig } from './src/config/appConfig';

// Registered under the application key "ztp" (app.json `name`).
registerRootComponent(withUpdates(AppConfig.codePushOptions)(AppRoot));
