import * as v from 'valibot';

import { quickCheck } from './quickCheck';

const score = v.nullish(v.looseObject({ home: v.nullish(v.number()), away: v.nullish(v.number()) }));
const side = v.looseObject({ _id: v.string(), stats: v.optional(v.record(v.string(), v.looseObject({ form: v.nullish(v.string()) }))) });
const events = v.array(v.looseObject({ minute: v.nullish(v.union([v.number(), v.string()])) }));
const when = v.union([v.date(), v.string()]);
const flag = v.optional(v.boolean());
const count = v.optional(v.number());
const unsetFlag = v.nullish(v.boolean());
const name = v.optional(v.string());

/** A list given to an object schema, or a key valibot leaves out: accepted, but changed. */
const withOwnKey = (key: string) => JSON.parse(`{"home":1,"${key}":{"polluted":true}}`) as unknown;

describe('quick checks', () => {
  // The check must never pass a value valibot refuses or would hand on changed.
  it.each<[string, v.GenericSchema, unknown, boolean]>([
    ['a score', score, { home: 1, away: 0 }, true],
    ['an unset score', score, null, true],
    ['a score with a field of its own', score, { home: 1, penalties: [3, 4] }, true],
    ['a score that is a text', score, '1-0', false],
    ['a score with a text for a number', score, { home: '1' }, false],
    ['a score with NaN', score, { home: Number.NaN }, false],
    ['a score that is a list', score, [1, 0], false],
    ['a score with an own __proto__ key', score, withOwnKey('__proto__'), false],
    ['a score with an own constructor key', score, withOwnKey('constructor'), false],
    ['a side with its stats', side, { _id: 'c1', stats: { C1: { form: 'WWD' } } }, true],
    ['a side without its id', side, { stats: {} }, false],
    ['a side with stats of the wrong type', side, { _id: 'c1', stats: { C1: { form: 3 } } }, false],
    ['a side whose stats hold a __proto__ key', side, { _id: 'c1', stats: JSON.parse('{"__proto__":{"form":"W"}}') as unknown }, false],
    ['events', events, [{ minute: 12 }, { minute: '90+2' }, {}], true],
    ['events with a wrong minute', events, [{ minute: 12 }, { minute: true }], false],
    ['a date', when, new Date(0), true],
    ['an invalid date', when, new Date(Number.NaN), false],
    ['an ISO text for a date', when, '2024-05-01T12:00:00Z', true],
    ['a flag left out', flag, undefined, true],
    ['a flag that is a number', flag, 1, false],
    ['a count', count, 0, true],
    ['a count left out', count, undefined, true],
    ['a count that is NaN', count, Number.NaN, false],
    ['a count that is null where only leaving out is allowed', count, null, false],
    ['a count that is a text', count, '3', false],
    ['an unset flag', unsetFlag, null, true],
    ['a flag that is a text', unsetFlag, 'true', false],
    ['a name', name, 'Ana', true],
    ['a name that is null where only leaving out is allowed', name, null, false],
  ])('%s', (_case, schema, value, passes) => {
    const check = quickCheck(schema);
    expect(check).toBeDefined();
    expect(check!(value)).toBe(passes);
    const parsed = v.safeParse(schema, value);
    if (passes) expect(parsed).toMatchObject({ success: true, output: value });
  });

  it.each<[string, v.GenericSchema]>([
    ['a pipe', v.pipe(v.string(), v.minLength(1))],
    ['a default', v.optional(v.string(), 'none')],
    ['an object holding a pipe', v.looseObject({ id: v.pipe(v.string(), v.minLength(1)) })],
    ['a strict object', v.strictObject({ id: v.string() })],
  ])('leaves %s to valibot', (_case, schema) => {
    expect(quickCheck(schema)).toBeUndefined();
  });
});
