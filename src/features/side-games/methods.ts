import * as v from 'valibot';

import { method } from '../../services/meteor/contract';
import type {
  PollRecord,
  RumourMessage,
  Sticker,
  StickerPackResult,
  StickerRankingEntry,
  TOTWChallengeRecord,
  TOTWPick,
  TOTWPosition,
  TOTWRankingEntry,
  TransferRumour,
} from './types';

// Lists are checked for their shape only; each entry is checked where it is read, so one odd record never hides the rest.
const list = v.array(v.unknown());
const record = v.looseObject({});

/** The server methods of the transfer rumours, polls, sticker game and team of the week. */
export const sideGamesMethods = {
  // Reads: asking twice gives the same answer.
  'rumours.getAll': method<void, TransferRumour[]>({ resend: true, answer: v.nullish(list) }),
  'messages.rumours.hasNew': method<{ rumour: string; date: Date }, boolean>({ resend: true }),
  'messages.rumours.get': method<{ user: string; rumour: string }, RumourMessage[]>({ resend: true, answer: v.nullish(list) }),
  'polls.get': method<void, PollRecord[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.collection': method<void, Sticker[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.userCollection': method<void, string[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.ranking': method<void, StickerRankingEntry[]>({ resend: true, answer: v.nullish(list) }),
  'totw.activeChallenges': method<void, TOTWChallengeRecord[]>({ resend: true, answer: v.nullish(list) }),
  'totw.ranking': method<{ page: number }, { ranking: TOTWRankingEntry[]; userRanking?: unknown }>({
    resend: true,
    answer: v.looseObject({ ranking: v.optional(list) }),
  }),

  // Absolute values: a second copy leaves the same vote or the same pick.
  'rumour.vote': method<{ rumour: string; club: string }, unknown>({ resend: true }),
  'totw.addUserChoice': method<{ challengeId: string; position: TOTWPosition; stickerData: TOTWPick }, unknown>({ resend: true }),

  // Toggles, sends, answers taken once and spendings: each copy counts again.
  'alerts.rumours.changeSubscription': method<{ rumour: string }, boolean>({ resend: false }),
  'messages.rumours.send': method<{ user: string; rumour: string; text: string }, unknown>({ resend: false }),
  'messages.rumours.sendImage': method<{ user: string; rumour: string; image: string }, unknown>({ resend: false }),
  'polls.vote': method<{ pollId: string; questionId: number; optionId: string }, unknown>({ resend: false }),
  'stickers.buy': method<{ firstPack: boolean }, StickerPackResult>({ resend: false, answer: record }),
} as const;

type SideGamesMethods = typeof sideGamesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends SideGamesMethods {}
}

/** The server's refusal of a purchase for too few golden balls. */
export const NOT_ENOUGH_GOLDEN_BALLS = '522';
/** The server's refusal of a vote on a rumour whose predictions have closed. */
export const RUMOUR_CLOSED = 'rumour-closed';
