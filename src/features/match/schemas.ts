import * as v from 'valibot';

/**
 * An `event-reactions` document: the reaction counts of one match event.
 * Loose, so a reaction the app does not draw yet is kept; a count that is not
 * a number drops the whole document.
 */
const count = v.nullish(v.number());

export const reactionCountsSchema = v.looseObject({
  heart: count,
  praise: count,
  fire: count,
  clap: count,
  cry: count,
  scream: count,
});

export const eventReactionsFieldsSchema = v.looseObject({ reactions: v.nullish(reactionCountsSchema) });

export type ReactionCounts = v.InferOutput<typeof reactionCountsSchema>;
