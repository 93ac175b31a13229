import type { MeteorClient } from './meteor/meteor';

/** What the platform services use of the server link. */
export type ServiceLink = Pick<MeteorClient, 'call' | 'callAsync' | 'status' | 'userId' | 'user'>;

let current: ServiceLink | undefined;

/**
 * Hands the services the app's server link, once at start (tests hand a
 * fake or a link to the local game server). The services hold no link of
 * their own, so none of them decides which server the app talks to.
 */
export function provideServerLink(link: ServiceLink | undefined): void {
  current = link;
}

/** The link handed over at start; none before (a service then behaves as offline). */
export function serverLink(): ServiceLink | undefined {
  return current;
}
