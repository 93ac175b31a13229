import { defineAction } from '../../lib/actions';

// The score keypad (the feed's) and a transfer rumour's keypad shut each
// other: each area hears the other's opening, so both actions live here.

export const openKeyboard = defineAction('ztp/feed/OPEN_KEYBOARD', () => ({ isBetting: true as const }));
export const openTransferKeyboard = defineAction('ztp/transferRumours/OPEN_TRANSFER_KEYBOARD', (rumourId: string) => ({ rumourId }));
