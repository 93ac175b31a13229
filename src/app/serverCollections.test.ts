import * as v from 'valibot';

import { areas } from '../../dev-server/data';
import type { Doc } from '../../dev-server/db';
import { ownDocument } from '../../dev-server/data/users';
import { userDocumentSchema, userFieldsSchema } from '../features/auth/schemas';
import { matchDocumentSchema, matchFieldsSchema, matchListSchema } from '../features/feed/schemas';

// The local game server's sample documents are documents the app must take as they are.
const sample = (collection: string): Doc[] => areas.flatMap((area) => area.seed?.()[collection] ?? []);

describe('document schemas', () => {
  it.each([
    ['matches', sample('matches'), matchDocumentSchema],
    ['users', sample('users').map(ownDocument), userDocumentSchema],
  ])('take every sample %s document whole, unknown fields kept', (_collection, documents, schema) => {
    expect(documents.length).toBeGreaterThan(0);
    for (const document of documents) {
      const checked = v.safeParse(schema, document);
      expect(checked.issues).toBeUndefined();
      expect(checked.output).toEqual(document);
    }
  });

  it.each<[string, boolean, v.GenericSchema, unknown]>([
    ['a match list', true, matchListSchema, [{ _id: 'm1', status: 'NS' }]],
    ['a match list with a document without id', false, matchListSchema, [{ _id: 'm1' }, { status: 'NS' }]],
    ['match fields without id (a change)', true, matchFieldsSchema, { score: { home: 1, away: null } }],
    ['a team given as a club record', true, matchFieldsSchema, { teams: { home: { _id: 'c1', name: 'Harbor' }, away: 'c2' } }],
    ['a status the app does not know', true, matchFieldsSchema, { status: 'SUSP' }],
    ['events that are no list', false, matchFieldsSchema, { events: { 0: {} } }],
    ['a profile without a photo', true, userFieldsSchema, { profile: { picture: null, name: 'Ana' } }],
    ['followed clubs that are no list of ids', false, userFieldsSchema, { profile: { followedClubs: 'c1' } }],
    ['a user document without id', false, userDocumentSchema, { profile: {} }],
  ])('%s: accepted %s', (_case, accepted, schema, value) => {
    expect(v.safeParse(schema, value).success).toBe(accepted);
  });
});
