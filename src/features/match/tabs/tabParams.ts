
/** Every tab of the match centre gets the screen's own parameters. */
export interface MatchTabParams {
  match: string;
  screen?: string;
}

export const GAME_TABS = ['FRIENDSBETS', 'EVENTS', 'CHAT', 'LIVE_PREDICTIONS', 'HIGHLIGHTS', 'LINEUPS', 'STATS'] as const;
export const ESPORTS_TABS = ['FRIENDSBETS', 'CHAT'] as const;
export type GameTab = (typeof GAME_TABS)[number];

/** The tab a caller or a link names, else the first one. */
export function initialTab<T extends string>(tabs: readonly T[], screen: unknown): T {
  return tabs.find((tab) => tab === screen) ?? (tabs[0] as T);
}
