import * as v from 'valibot';

// Building blocks of the methods' parameter checks (`params` of `method`):
// what a server lets through of what a client sends. A check refuses with
// its own message where it gives one, else with Meteor's "Match failed".

/** A text that must be there: an id, a name, a code. */
export const requiredString = v.pipe(v.string(), v.nonEmpty());

/** A text that may be left out or null. */
export const optionalString = v.nullish(v.string());

/** A whole number of at least `min`. */
export const wholeNumber = (min: number, message?: string) => v.pipe(v.number(message), v.integer(message), v.minValue(min, message));

/** A list of ids (each one there), at most `max` long. */
export const idList = (max: number, message?: string) =>
  v.pipe(v.array(v.pipe(v.string(message), v.nonEmpty(message)), message), v.maxLength(max, message));
