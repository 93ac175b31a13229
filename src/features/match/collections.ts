import { collection, type CollectionSetup } from '../../store/serverData';
import { updateEventReaction, type EventReactions } from './eventReactionsDomain';
import { eventReactionsFieldsSchema, type ReactionCounts } from './schemas';

// Checked by the schema; `null` there stands for a count the server has not set.
const asReactions = (counts: ReactionCounts) => counts as EventReactions;

/** `event-reactions`: an event's counts replace the ones held, on arrival and on every change. */
export const matchCollections: CollectionSetup = ({ dispatch }) => {
  const apply = (id: string, fields: { reactions?: ReactionCounts | null }) => {
    if (fields.reactions) dispatch(updateEventReaction(id, asReactions(fields.reactions)));
  };
  return {
    'event-reactions': collection({ fields: eventReactionsFieldsSchema, added: apply, changed: apply }),
  };
};
