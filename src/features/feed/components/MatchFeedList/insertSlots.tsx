import type { ComponentType } from 'react';

import { FeedTopCard } from '../../../ads/components/FeedTopCard';
import { GOLDENBALLS_CTA_HEIGHT, GoldenBallsCtaContainer } from '../../../challenges/components/GoldenBallsCta';
import { POLL_CARD_HEIGHT, PollFeedCard } from '../../../side-games/components/PollFeedCard';
import type { FeedItem } from '../../feedSelectors';

export interface InsertSlotProps {
  item: FeedItem;
  /** For the golden-ball card. */
  onCardPress: () => void;
  enrollMasterLeagueAndGo: () => void;
}

export interface InsertSlot {
  /** The row's height once `Component` fills it. */
  height: number;
  Component?: ComponentType<InsertSlotProps>;
}

export type InsertType = Exclude<FeedItem['type'], 'match'>;
export type InsertSlotTable = Readonly<Record<InsertType, Readonly<InsertSlot>>>;

export { GOLDENBALLS_CTA_HEIGHT, POLL_CARD_HEIGHT };

function PollFeedSlot({ item }: InsertSlotProps) {
  return item.type === 'poll' ? <PollFeedCard pollId={item.pollId} /> : null;
}

/**
 * Every insert kind's row height and the component that fills the row, the
 * one place both are kept. A kind without a component draws nothing and its
 * row takes no room (a blank block in the feed looks broken); setting its
 * `Component` here brings its height back with it.
 */
function FeedTopCardSlot() {
  return <FeedTopCard />;
}

function GoldenBallsCtaSlot({ onCardPress, enrollMasterLeagueAndGo }: InsertSlotProps) {
  return <GoldenBallsCtaContainer onCardPress={onCardPress} enrollMasterLeagueAndGo={enrollMasterLeagueAndGo} />;
}

export const INSERT_SLOTS: InsertSlotTable = Object.freeze({
  // The autopilot toggle card.
  betcta: { height: 70, Component: FeedTopCardSlot },
  gbcta: { height: GOLDENBALLS_CTA_HEIGHT, Component: GoldenBallsCtaSlot },
  // The own banner ad (FeedBannerAd).
  ad: { height: 100 },
  // CampaignFeedCard.
  campaign: { height: 250 },
  // ContextFeedCard.
  contextCard: { height: 175 },
  // PollFeedCard.
  poll: { height: POLL_CARD_HEIGHT, Component: PollFeedSlot },
});

/** The slot of an insert kind that the app can draw; none for a kind without a component or unknown. */
export function drawnInsertSlot(type: unknown, slots: InsertSlotTable = INSERT_SLOTS): Readonly<InsertSlot> | undefined {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(slots, type)) return undefined;
  const slot = slots[type as InsertType];
  return slot.Component ? slot : undefined;
}

/** The table with one kind drawn as nothing (it has nothing to show for this user). */
export function insertSlotsWithout(type: InsertType, slots: InsertSlotTable = INSERT_SLOTS): InsertSlotTable {
  return Object.freeze({ ...slots, [type]: { height: slots[type].height } });
}
