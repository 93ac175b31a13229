export const RUMOUR_TABS = ['RUMOURS', 'FRIENDS', 'CHAT', 'STATS'] as const;
export type RumourTab = (typeof RUMOUR_TABS)[number];

export interface RumourTabParams {
  rumourId: string;
}

export const isRumourTab = (name: unknown): name is RumourTab => (RUMOUR_TABS as readonly unknown[]).includes(name);
