export { createMeteor, type MeteorClient, type MeteorOptions } from './meteor';
export { createAccounts, type AccountsApi, type AccountsCallback, type CreateUserOptions } from './accounts';
export { NOT_CONNECTED, EMPTY_PASSWORD, NO_EMAIL, NO_NEW_PASSWORD } from './accounts';
export { passwordDigest, sha256Hex } from './digest';
export { withTracker } from './withTracker';
export { LocalCollection } from './collection';
export {
  CALL_DEADLINE,
  RECONNECT_INTERVAL,
  type Subscription,
  type WebSocketConstructor,
  type WebSocketLike,
} from './ddpClient';
export {
  CONNECTION_LOST,
  MALFORMED_ANSWER,
  TIMEOUT,
  isConnectionError,
  method,
  type CallAnswer,
  type MethodSpec,
  type ServerMethods,
} from './contract';
export type * from './types';
