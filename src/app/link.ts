import { AppConfig } from '../config/appConfig';
import { reportOnce } from '../services/crashReports';
import { createMeteor, type MeteorClient } from '../services/meteor';
import { serverMethods } from './methods';

let instance: MeteorClient | undefined;

/**
 * The app's one server link, created on first use with the production
 * endpoint and every method the features declare. The store hands it to
 * thunks; the listener and the platform services get it from here at start.
 */
export function appLink(): MeteorClient {
  instance ??= createMeteor({
    url: AppConfig.meteor.server.production,
    methods: serverMethods,
    reportMalformed: (what, issues) => reportOnce(`answer:${what}`, 'Malformed server answer', { method: what, issues }),
    reportDropped: (reason) => reportOnce(`frame:${reason.split(':')[0]}`, 'Dropped server frame', { reason }),
  });
  return instance;
}
