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

/** Base64 JPEG, with or without its data-URL prefix, at most `max` characters: it opens with the JPEG marker. */
export function isBase64Jpeg(text: string, max: number): boolean {
  const image = text.replace(/^data:image\/jpe?g;base64,/, '');
  if (image.length < 4 || image.length > max || !/^[A-Za-z0-9+/]+={0,2}$/.test(image)) return false;
  const head = atob(image.slice(0, 4));
  return head.charCodeAt(0) === 0xff && head.charCodeAt(1) === 0xd8;
}

/** A captured picture as base64 JPEG (a data URL or the bare text), at most `max` characters. */
export const base64Jpeg = (max: number) =>
  v.pipe(
    v.string(),
    v.nonEmpty(),
    v.check((text) => isBase64Jpeg(text, max), 'The picture is base64 JPEG'),
  );
