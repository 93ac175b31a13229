import { errors } from './errors';

// Parameters come from the client: check their shape before using them.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

export function requireRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw errors.badRequest();
  return value;
}

export function requireString(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw errors.badRequest();
  return value;
}

