import { authCollections } from '../features/auth';
import { feedCollections } from '../features/feed/collections';
import { matchCollections } from '../features/match/collections';
import type { CollectionSetup } from '../store/serverData';

/**
 * Every feature that receives server collections, with its handlers (in
 * its own `collections.ts`). A feature that receives a new collection adds
 * its setup here; two features claiming one collection fail at start.
 */
export const serverCollections: readonly CollectionSetup[] = [authCollections, feedCollections, matchCollections];
