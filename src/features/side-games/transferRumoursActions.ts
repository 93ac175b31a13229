import { defineAction } from '../../lib/actions';
import type { ClubVoteCount, TransferRumour } from './types';

// The rumour domain's actions. The keypad's opening is declared with the
// score keypad's (src/store/domains/keypads.ts): each closes the other.

export const receiveTransferRumours = defineAction(
  'ztp/transferRumours/RECEIVE_TRANSFER_RUMOURS',
  (updatedRumours: Record<string, TransferRumour>) => ({ updatedRumours }),
);
export const closeTransferKeyboard = defineAction('ztp/transferRumours/CLOSE_TRANSFER_KEYBOARD', () => ({ rumourId: null }));
export const saveVote = defineAction(
  'ztp/transferRumours/SAVE_VOTE_TRANSFER_RUMOUR',
  (rumourId: string, clubId: string, votes: ClubVoteCount[]) => ({ rumourId, clubId, votes }),
);
// The domain word is spelt "transferRumous" in this one type: the string is the contract.
export const updateSubscriptionForRumour = defineAction(
  'ztp/transferRumous/UPDATE_SUBSCRIPTION_FOR_RUMOUR',
  (rumourId: string, subscribed: boolean) => ({ rumourId, subscribed }),
);

