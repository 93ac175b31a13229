/**
 * The fixed heights the feed list lays its rows out with. Every card draws
 * exactly at these, so the list can jump to any row without measuring.
 */

/** A live or finished card, and an open card with its details row. */
export const MATCH_CARD_FINISHED_HEIGHT = 218;
/** An open card without its details row. */
export const MATCH_CARD_OPEN_HEIGHT = 158;
/** The call to action or livestream bar above a card. */
export const MATCH_CARD_CTA_HEIGHT = 45;
/** The "Lineups Available" bar above an open card. */
export const MATCH_CARD_LINEUP_HEIGHT = 35;

// Inside a card body: 6 + 40 + 80 + 32 = 158, and 60 more for the details row.
export const CARD_TOP_GAP = 6;
export const CARD_TOP_ROW_HEIGHT = 40;
export const CARD_SCORE_ROW_HEIGHT = 80;
export const CARD_COPY_ROW_HEIGHT = 32;
export const MATCH_DETAILS_HEIGHT = 60;
