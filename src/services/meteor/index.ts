export { createMeteor, type MeteorClient } from './meteor';
export type { WebSocketConstructor } from './ddpClient';
export type * from './types';
