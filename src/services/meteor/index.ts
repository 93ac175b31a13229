import { AppConfig } from '../../config/appConfig';
import { createAccounts } from './accounts';
import { createMeteor, type MeteorClient } from './meteor';

export { createMeteor, type MeteorClient, type MeteorOptions } from './meteor';
export { createAccounts, type AccountsApi, type AccountsCallback, type CreateUserOptions } from './accounts';
export { NOT_CONNECTED, EMPTY_PASSWORD, NO_EMAIL, NO_NEW_PASSWORD } from './accounts';
export { passwordDigest, sha256Hex } from './digest';
export { withTracker } from './withTracker';
export { LocalCollection } from './collection';
export { RECONNECT_INTERVAL, type Subscription, type WebSocketConstructor, type WebSocketLike } from './ddpClient';
export type * from './types';

let instance: MeteorClient | undefined;

/** The app's one link, created on first use with the production endpoint. */
function getInstance(): MeteorClient {
  instance ??= createMeteor({ url: AppConfig.meteor.server.production });
  return instance;
}

/** The app's operations on a link, each passed to the link that `current` gives at the time of the call. */
export function forwardTo(current: () => MeteorClient) {
  return {
    getInstance: current,
    on: ((event, handler) => current().on(event, handler)) as MeteorClient['on'],
    connect: () => current().connect(),
    call: (name: string, ...args: unknown[]) => current().call(name, ...args),
    subscribe: (name: string, ...params: unknown[]) => current().subscribe(name, ...params),
    collection: (name: string) => current().collection(name),
    user: () => current().user(),
    userId: () => current().userId(),
    status: () => current().status(),
    logout: (callback?: Parameters<MeteorClient['logout']>[0]) => current().logout(callback),
  };
}

/** The server link of the whole app; each operation goes to the one instance. */
export const Meteor = forwardTo(getInstance);

/** Password operations on the app's link. */
export const Accounts = createAccounts({
  call: (name, ...args) => getInstance().call(name, ...args),
  callWhenReady: (name, params, callback) => getInstance().callWhenReady(name, params, callback),
  userId: () => getInstance().userId(),
});
