import * as v from 'valibot';

import { chatPoster, chatText } from '../../components/chat/methods';
import { method } from '../../services/meteor/contract';
import { requiredString, wholeNumber } from '../../services/meteor/contractParams';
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

/** The places of a team of the week. */
export const TOTW_POSITIONS = ['GK', 'D', 'M', 'A', 'MVP'] as const satisfies readonly TOTWPosition[];

const rumour = v.object({ rumour: requiredString });
const room = { user: chatPoster, rumour: requiredString };
const QUESTION = 'questionId is a question number';
const PAGE = 'page is a whole number from 0';

/** The server methods of the transfer rumours, polls, sticker game and team of the week. */
export const sideGamesMethods = {
  // Reads: asking twice gives the same answer.
  'rumours.getAll': method<void, TransferRumour[]>({ resend: true, answer: v.nullish(list) }),
  'messages.rumours.hasNew': method<{ rumour: string; date: Date }, boolean>({
    resend: true,
    params: v.object({ rumour: requiredString, date: v.date('date is a date') }),
  }),
  'messages.rumours.get': method<{ user: string; rumour: string }, RumourMessage[]>({ resend: true, answer: v.nullish(list), params: v.object(room) }),
  'polls.get': method<void, PollRecord[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.collection': method<void, Sticker[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.userCollection': method<void, string[]>({ resend: true, answer: v.nullish(list) }),
  'stickers.ranking': method<void, StickerRankingEntry[]>({ resend: true, answer: v.nullish(list) }),
  'totw.activeChallenges': method<void, TOTWChallengeRecord[]>({ resend: true, answer: v.nullish(list) }),
  // Pages of 20 from 0, best first; `userRanking` is the user's place, 0 when unranked.
  'totw.ranking': method<{ page: number }, { ranking: TOTWRankingEntry[]; userRanking?: number }>({
    resend: true,
    answer: v.looseObject({ ranking: v.optional(list) }),
    params: v.object({ page: v.pipe(wholeNumber(0, PAGE), v.maxValue(10_000, PAGE)) }),
  }),

  // Absolute values: a second copy leaves the same vote or the same pick.
  'rumour.vote': method<{ rumour: string; club: string }, void>({ resend: true, params: v.object({ rumour: requiredString, club: requiredString }) }),
  // Name and team of the pick are the sticker's own, whatever `stickerData` says.
  'totw.addUserChoice': method<{ challengeId: string; position: TOTWPosition; stickerData: TOTWPick }, void>({
    resend: true,
    params: v.object({
      challengeId: requiredString,
      position: v.picklist(TOTW_POSITIONS, 'Unknown position'),
      stickerData: v.looseObject({ stickerId: requiredString }),
    }),
  }),

  // Toggles, sends, answers taken once and spendings: each copy counts again.
  // The new state: true when the alerts are on.
  'alerts.rumours.changeSubscription': method<{ rumour: string }, boolean>({ resend: false, params: rumour }),
  'messages.rumours.send': method<{ user: string; rumour: string; text: string }, void>({
    resend: false,
    params: v.object({ ...room, text: chatText() }),
  }),
  'messages.rumours.sendImage': method<{ user: string; rumour: string; image: string }, void>({
    resend: false,
    params: v.object({ ...room, image: requiredString }),
  }),
  // The question's number may come as its text.
  'polls.vote': method<{ pollId: string; questionId: number; optionId: string }, void>({
    resend: false,
    params: v.object({
      pollId: requiredString,
      questionId: v.pipe(v.union([v.number(), v.pipe(v.string(), v.transform(Number))], QUESTION), v.integer(QUESTION)),
      optionId: requiredString,
    }),
  }),
  'stickers.buy': method<{ firstPack: boolean }, StickerPackResult>({
    resend: false,
    answer: record,
    params: v.object({ firstPack: v.boolean('firstPack is true or false') }),
  }),
} as const;

type SideGamesMethods = typeof sideGamesMethods;
declare module '../../services/meteor/contract' {
  interface ServerMethods extends SideGamesMethods {}
}

/** The server's refusal of a purchase for too few golden balls. */
export const NOT_ENOUGH_GOLDEN_BALLS = '522';
/** The server's refusal of a vote on a rumour whose predictions have closed. */
export const RUMOUR_CLOSED = 'rumour-closed';
