import * as v from 'valibot';

import { createTestStore } from '../../test/store';
import {
  collection,
  createDataRouter,
  frameQueue,
  MAX_DOCUMENT_DEPTH,
  MAX_DOCUMENT_VALUES,
  MAX_TEXT_LENGTH,
  sizeProblem,
  type CollectionSetup,
  type DataContext,
} from './serverData';

function nested(levels: number): Record<string, unknown> {
  let value: Record<string, unknown> = {};
  for (let i = 1; i < levels; i += 1) value = { down: value };
  return value;
}

describe('document size', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['nested to the limit', nested(MAX_DOCUMENT_DEPTH), undefined],
    ['nested one deeper', nested(MAX_DOCUMENT_DEPTH + 1), `nested deeper than ${MAX_DOCUMENT_DEPTH} levels`],
    ['nested far deeper than a stack holds', nested(200_000), `nested deeper than ${MAX_DOCUMENT_DEPTH} levels`],
    ['a list at the limit of values', { list: Array.from({ length: MAX_DOCUMENT_VALUES - 2 }, () => 0) }, undefined],
    ['one value more', { list: Array.from({ length: MAX_DOCUMENT_VALUES - 1 }, () => 0) }, `more than ${MAX_DOCUMENT_VALUES} values`],
    ['a text at the limit', { text: 'x'.repeat(MAX_TEXT_LENGTH) }, undefined],
    ['a longer text', { text: 'x'.repeat(MAX_TEXT_LENGTH + 1) }, `a text longer than ${MAX_TEXT_LENGTH} characters`],
    ['dates are values, not nesting', { date: new Date(0), when: [new Date(1)] }, undefined],
  ])('%s', (_case, fields, problem) => {
    expect(sizeProblem(fields)).toBe(problem);
  });
});

describe('frame queue', () => {
  it('hands over what came before a frame at that frame, in order, or at once on flush', () => {
    const frames: (() => void)[] = [];
    const applied: number[][] = [];
    const queue = frameQueue<number>((callback) => void frames.push(callback), (items) => void applied.push(items));
    queue.push(1);
    queue.push(2);
    expect(frames).toHaveLength(1);
    queue.flush();
    queue.push(3);
    expect(applied).toEqual([[1, 2]]);
    frames.shift()!();
    expect(applied).toEqual([[1, 2], [3]]);
    queue.push(4);
    expect(frames).toHaveLength(1);
  });
});

describe('data router', () => {
  function route(setup: CollectionSetup) {
    const { store } = createTestStore();
    const context: DataContext = { ...store, userId: () => undefined, nextFrame: () => undefined, storeUpdates: () => 0 };
    const reports: unknown[] = [];
    const router = createDataRouter([setup], context, (name, details) => void reports.push([name, details.issues]));
    return { router, reports };
  }

  it('hands each kind of message to its handler with the checked fields', () => {
    const seen: unknown[] = [];
    const { router, reports } = route(() => ({
      things: collection({
        fields: v.looseObject({ n: v.optional(v.number()) }),
        added: (id, fields) => void seen.push(['added', id, fields]),
        changed: (id, fields, cleared) => void seen.push(['changed', id, fields, cleared]),
        removed: (id) => void seen.push(['removed', id]),
      }),
    }));
    router.route('added', { collection: 'things', id: 't1', fields: { n: 1, other: 'kept' } });
    router.route('changed', { collection: 'things', id: 't1', cleared: ['other', 5] });
    router.route('removed', { collection: 'things', id: 't1' });
    router.route('changed', { collection: 'things', id: 't1', fields: { n: 'one' } });
    expect(seen).toEqual([
      ['added', 't1', { n: 1, other: 'kept' }],
      ['changed', 't1', {}, ['other']],
      ['removed', 't1'],
    ]);
    expect(reports).toEqual([['things', ['n: expected number']]]);
  });

  it('hands on the fields as the schema outputs them, also where the output differs from what came', () => {
    const seen: Record<string, unknown>[] = [];
    const { router, reports } = route(() => ({
      things: collection({
        fields: v.looseObject({ score: v.optional(v.looseObject({ home: v.optional(v.number()) })), name: v.optional(v.string()) }),
        changed: (_id, fields) => void seen.push(fields),
      }),
    }));
    const message = (text: string) => ({ collection: 'things', id: 't1', fields: JSON.parse(text) as unknown });
    router.route('changed', message('{"score":{"home":1},"name":"a","extra":[1]}'));
    router.route('changed', message('{"score":{"home":2,"__proto__":{"polluted":true}}}'));
    router.route('changed', message('{"score":[3]}'));
    expect(seen).toEqual([{ score: { home: 1 }, name: 'a', extra: [1] }, { score: { home: 2 } }, { score: { 0: 3 } }]);
    expect(Object.getPrototypeOf(seen[1]!.score)).toBe(Object.prototype);
    expect(Object.hasOwn(seen[1]!.score as object, '__proto__')).toBe(false);
    expect(reports).toEqual([]);
  });

  it('checks no document that no handler reads', () => {
    const { router, reports } = route(() => ({ things: collection({ fields: v.looseObject({ n: v.number() }) }) }));
    router.route('changed', { collection: 'things', id: 't1', fields: { n: 'one' } });
    expect(reports).toEqual([]);
  });
});
