import type { ShareContent, ShareOutcome } from './types';

/** Phones have the system's own sheet (a native binding of the port): nothing to hand the message to here. */
export const browserShare: ((content: ShareContent) => Promise<ShareOutcome>) | undefined = undefined;
