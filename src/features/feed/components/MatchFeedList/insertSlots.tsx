import type { ComponentType } from 'react';

import type { FeedItem } from '../../feedSelectors';

export interface InsertSlotProps {
  item: FeedItem;
  /** For the golden-ball card. */
  onCardPress: () => void;
  enrollMasterLeagueAndGo: () => void;
}

/**
 * The components that fill the inserted rows, by item type. An insert whose
 * component is not in the app yet keeps its room in the list and draws
 * nothing: autopilot top card ("betcta"), golden-ball challenge card
 * ("gbcta"), own banner ("ad"), campaign, context card, poll teaser.
 */
export const INSERT_COMPONENTS: Readonly<Record<string, ComponentType<InsertSlotProps> | undefined>> = Object.freeze({});
