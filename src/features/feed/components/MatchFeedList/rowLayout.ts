import { feedItemKey, type FeedItem, type FeedSection, type MatchItem } from '../../feedSelectors';
import {
  MATCH_CARD_CTA_HEIGHT,
  MATCH_CARD_FINISHED_HEIGHT,
  MATCH_CARD_LINEUP_HEIGHT,
  MATCH_CARD_OPEN_HEIGHT,
} from '../cards/cardHeights';
import { shouldShowCustomLivestream } from '../cards/livestreamRules';
import { challengeBarFor } from '../../slotPieces';
import type { ChallengeBar } from '../../slots';
import { drawnInsertSlot, INSERT_SLOTS, type InsertSlotTable } from './insertSlots';

/**
 * The list's fixed layout: every row's height and offset follow from the
 * item kinds, so the list jumps to any row without measuring one.
 */

export const SECTION_HEADER_HEIGHT = 30;
/** Between two drawn items of the same day; none after a day's last one. */
export const ITEM_GAP = 8;

export const LIVE_STATUSES: ReadonlySet<string> = new Set(['LIVE', 'HT', 'ET', 'WR', 'TR', 'PEN_LIVE']);

export interface LayoutInputs {
  cardDetailsStatus: Readonly<Record<string, boolean>>;
  sponsoredChallengesMap: Readonly<Record<string, string>>;
  now: number;
}

export interface MatchSlot {
  /** Room above the card for its call to action and livestream bars. */
  ctaHeight: number;
  height: number;
  /** The card draws the livestream bar: the one decision both the room and the bar follow. */
  livestream: boolean;
  /** The challenge bar the card draws, by the decision that gave its room; null for none. */
  challengeBar: ChallengeBar | null;
}

/** Height of a match row and the call-to-action room inside it; 0 for a status without a card. */
export function matchSlot(item: MatchItem, { cardDetailsStatus, sponsoredChallengesMap, now }: LayoutInputs): MatchSlot {
  const { status } = item;
  // The card draws the bars this decides and nothing else, so the room and the bars agree.
  const challengeBar =
    challengeBarFor(
      {
        status,
        sponsor: sponsoredChallengesMap[item._id],
        hasLineup: item.hasLineup,
        activeQuestionId: item.activeQuestionId,
        questions: item.questions,
      },
      now,
    ) ?? null;
  const livestream = shouldShowCustomLivestream(item.livestream, item.date, now);
  const ctaHeight = (livestream ? MATCH_CARD_CTA_HEIGHT : 0) + (challengeBar?.height ?? 0);
  if (status === 'NS') {
    const lineup = item.hasLineup ? MATCH_CARD_LINEUP_HEIGHT : 0;
    const body = cardDetailsStatus[item._id] === true ? MATCH_CARD_FINISHED_HEIGHT : MATCH_CARD_OPEN_HEIGHT;
    return { ctaHeight, height: body + ctaHeight + lineup, livestream, challengeBar };
  }
  if (status === 'FT' || (status !== undefined && LIVE_STATUSES.has(status))) {
    return { ctaHeight, height: MATCH_CARD_FINISHED_HEIGHT + ctaHeight, livestream, challengeBar };
  }
  // "INT" and statuses the feed has no card for take no room.
  return { ctaHeight: 0, height: 0, livestream: false, challengeBar: null };
}

export interface HeaderRow {
  kind: 'header';
  key: string;
  title: string;
  offset: number;
  length: number;
}

export interface ItemRow {
  kind: 'item';
  key: string;
  item: FeedItem;
  /** The drawn item; `length` adds the gap under it. */
  height: number;
  ctaHeight: number;
  livestream: boolean;
  challengeBar: ChallengeBar | null;
  offset: number;
  length: number;
}

export type FeedRow = HeaderRow | ItemRow;

export interface FeedLayout {
  rows: readonly FeedRow[];
  /** Indices of the day headers, which stay pinned while their day scrolls under them. */
  headerIndices: readonly number[];
}

function itemSlot(item: FeedItem, inputs: LayoutInputs, inserts: InsertSlotTable): MatchSlot {
  if (item.type === 'match') return matchSlot(item, inputs);
  return { ctaHeight: 0, height: drawnInsertSlot(item.type, inserts)?.height ?? 0, livestream: false, challengeBar: null };
}

export const MISSING_KEY_WARNING = 'feed list has item without key';

/**
 * Rows in display order with their offsets: a header, then the day's items.
 * A row that draws nothing (an insert without its component, a match status
 * without a card, an unknown kind) takes no room, its gap included, so no
 * blank shows where it sits.
 */
export function buildFeedLayout(sections: readonly FeedSection[], inputs: LayoutInputs, inserts: InsertSlotTable = INSERT_SLOTS): FeedLayout {
  const rows: FeedRow[] = [];
  const headerIndices: number[] = [];
  // The list needs one key per row; two server cards about the same content share a `contentId`.
  const used = new Set<string>();
  let offset = 0;
  for (const section of sections) {
    headerIndices.push(rows.length);
    const headerKey = `day ${section.key}`;
    used.add(headerKey);
    rows.push({ kind: 'header', key: headerKey, title: section.date, offset, length: SECTION_HEADER_HEIGHT });
    offset += SECTION_HEADER_HEIGHT;
    const slots = section.data.map((item) => itemSlot(item, inputs, inserts));
    // The gap goes under every drawn item that a drawn item of the same day follows.
    let lastDrawn = -1;
    slots.forEach((slot, index) => {
      if (slot.height > 0) lastDrawn = index;
    });
    section.data.forEach((item, index) => {
      const { ctaHeight, height, livestream, challengeBar } = slots[index]!;
      let key = feedItemKey(item);
      if (key === undefined) {
        console.warn(MISSING_KEY_WARNING);
        key = `no key ${section.key} ${index}`;
      }
      if (used.has(key)) key = `${key} ${section.key} ${index}`;
      used.add(key);
      const length = height > 0 && index < lastDrawn ? height + ITEM_GAP : height;
      rows.push({ kind: 'item', key, item, height, ctaHeight, livestream, challengeBar, offset, length });
      offset += length;
    });
  }
  return { rows, headerIndices };
}

/**
 * The list offset that puts the row's top edge directly below the pinned
 * header of its day.
 */
export function scrollOffsetOf(row: FeedRow): number {
  return Math.max(0, row.offset - SECTION_HEADER_HEIGHT);
}
