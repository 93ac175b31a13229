import type * as v from 'valibot';

/**
 * A plain predicate for a valibot schema: true only where the schema accepts
 * the value and its output equals the value itself, so the value can be used
 * as it is, uncopied. False says nothing more: the caller runs the schema for
 * its issues (or its output, where the schema would change the value: a list
 * given to an object schema, a key it leaves out). Undefined for a schema it
 * does not know (pipes, defaults, fallbacks and other kinds); that schema is
 * run as usual. Live storms bring thousands of small documents a second, and
 * running valibot over each costs several times the parse of its frame.
 */
export type QuickCheck = (value: unknown) => boolean;

type Node = {
  type: string;
  pipe?: unknown;
  default?: unknown;
  fallback?: unknown;
  wrapped?: Node;
  entries?: Readonly<Record<string, Node>>;
  options?: readonly Node[];
  item?: Node;
  key?: Node;
  value?: Node;
};

const OPTIONAL = new Set(['optional', 'nullish']);

/** Keys valibot never copies into an object's output (they could set its prototype). */
export function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'prototype' || key === 'constructor';
}

/** Not a list, no Date, no class instance: an object valibot's object schemas copy into an equal one. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The same for a record schema, which copies every key but these. */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isPlainObject(value)) return false;
  for (const key in value) if (isUnsafeKey(key)) return false;
  return true;
}

function compile(node: Node): QuickCheck | undefined {
  if (node.pipe !== undefined || node.default !== undefined || node.fallback !== undefined) return undefined;
  switch (node.type) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      // NaN too is refused: JSON cannot carry it, but a cached value could.
      return (value) => typeof value === 'number' && !Number.isNaN(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'date':
      return (value) => value instanceof Date && !Number.isNaN(value.getTime());
    case 'null':
      return (value) => value === null;
    case 'unknown':
    case 'any':
      return () => true;
    case 'optional':
    case 'nullable':
    case 'nullish': {
      // The usual field, a text, number or flag that may be unset: one test,
      // written out for each type so that each stays a plain type test.
      const bare = node.wrapped?.pipe === undefined ? node.wrapped?.type : undefined;
      if (node.type === 'nullish') {
        if (bare === 'string') return (value) => value === undefined || value === null || typeof value === 'string';
        if (bare === 'number') return (value) => value === undefined || value === null || (typeof value === 'number' && !Number.isNaN(value));
        if (bare === 'boolean') return (value) => value === undefined || value === null || typeof value === 'boolean';
      }
      if (node.type === 'optional') {
        if (bare === 'string') return (value) => value === undefined || typeof value === 'string';
        if (bare === 'number') return (value) => value === undefined || (typeof value === 'number' && !Number.isNaN(value));
        if (bare === 'boolean') return (value) => value === undefined || typeof value === 'boolean';
      }
      const inner = node.wrapped && compile(node.wrapped);
      if (!inner) return undefined;
      if (node.type === 'optional') return (value) => value === undefined || inner(value);
      if (node.type === 'nullable') return (value) => value === null || inner(value);
      return (value) => value === undefined || value === null || inner(value);
    }
    case 'union': {
      const options = (node.options ?? []).map(compile);
      if (options.length === 0 || options.some((option) => option === undefined)) return undefined;
      const checks = options as QuickCheck[];
      return (value) => checks.some((check) => check(value));
    }
    case 'array': {
      const item = node.item && compile(node.item);
      if (!item) return undefined;
      return (value) => Array.isArray(value) && value.every((entry) => item(entry));
    }
    case 'record': {
      // Keys are texts in any object; a key schema that asks more is not known here.
      if (node.key?.type !== 'string' || node.key.pipe !== undefined || !node.value) return undefined;
      const item = compile(node.value);
      if (!item) return undefined;
      return (value) => {
        if (!isPlainRecord(value)) return false;
        for (const key in value) if (!item(value[key])) return false;
        return true;
      };
    }
    case 'loose_object': {
      const checks: Record<string, QuickCheck | undefined> = Object.create(null) as Record<string, QuickCheck | undefined>;
      const required: string[] = [];
      for (const [key, entry] of Object.entries(node.entries ?? {})) {
        const check = compile(entry);
        if (!check) return undefined;
        checks[key] = check;
        if (!OPTIONAL.has(entry.type)) required.push(key);
      }
      // The value's own keys, once: each known one passes its check, no
      // unknown one is a key valibot would leave out. A missing optional
      // key is what valibot leaves missing too.
      return (value) => {
        if (!isPlainObject(value)) return false;
        for (const key in value) {
          const check = checks[key];
          if (check !== undefined) {
            if (!check(value[key])) return false;
          } else if (isUnsafeKey(key)) return false;
        }
        for (const key of required) if (!(key in value)) return false;
        return true;
      };
    }
    default:
      return undefined;
  }
}

export function quickCheck(schema: v.GenericSchema): QuickCheck | undefined {
  return compile(schema as unknown as Node);
}
