import type { ComponentType } from 'react';

import type { ContextCardItem, FeedItem } from '../../feedSelectors';
import { slotComponent } from '../../../../components/SlotPiece';
import { feedSlots } from '../../slots';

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

// The rows the lent cards fill: the weekly challenges' golden-ball card and the polls' card.
export const GOLDENBALLS_CTA_HEIGHT = 100;
export const POLL_CARD_HEIGHT = 64;

const PollFeedCard = slotComponent(feedSlots, 'PollFeedCard');
const FeedTopCard = slotComponent(feedSlots, 'FeedTopCard');
const GoldenBallsCtaContainer = slotComponent(feedSlots, 'GoldenBallsCtaContainer');
const FeedBannerAd = slotComponent(feedSlots, 'FeedBannerAd');
const CampaignFeedCard = slotComponent(feedSlots, 'CampaignFeedCard');
const ContextFeedCard = slotComponent(feedSlots, 'ContextFeedCard');

function PollFeedSlot({ item }: InsertSlotProps) {
  return item.type === 'poll' ? <PollFeedCard pollId={item.pollId} /> : null;
}

function FeedTopCardSlot() {
  return <FeedTopCard />;
}

function GoldenBallsCtaSlot({ onCardPress, enrollMasterLeagueAndGo }: InsertSlotProps) {
  return <GoldenBallsCtaContainer onCardPress={onCardPress} enrollMasterLeagueAndGo={enrollMasterLeagueAndGo} />;
}

function FeedBannerAdSlot() {
  return <FeedBannerAd />;
}

function CampaignFeedCardSlot() {
  return <CampaignFeedCard />;
}

function ContextFeedCardSlot({ item }: InsertSlotProps) {
  const { cta, content, contentType, metaType } = item as ContextCardItem;
  return <ContextFeedCard cta={cta} content={content} contentType={contentType} metaType={metaType} />;
}

/**
 * Every insert kind's row height and the component that fills the row, the
 * one place both are kept. A kind without a component draws nothing and its
 * row takes no room (a blank block in the feed looks broken); setting its
 * `Component` here brings its height back with it.
 */
export const INSERT_SLOTS: InsertSlotTable = Object.freeze({
  // The autopilot toggle card.
  betcta: { height: 70, Component: FeedTopCardSlot },
  gbcta: { height: GOLDENBALLS_CTA_HEIGHT, Component: GoldenBallsCtaSlot },
  ad: { height: 100, Component: FeedBannerAdSlot },
  campaign: { height: 250, Component: CampaignFeedCardSlot },
  contextCard: { height: 175, Component: ContextFeedCardSlot },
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
