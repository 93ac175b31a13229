import { createSlots } from '../../lib/slots';

/** What the leagues area takes from the areas above it. */
export interface LeaguesSlots {
  /** The weekly league's card opens the weekly challenges' dashboard; `from` says where from. */
  openWeeklyChallengeDashboard: (navigation: { navigate(route: 'MasterLeagueDash'): void }, from: string) => void;
}

export const leaguesSlots = createSlots<LeaguesSlots>({
  openWeeklyChallengeDashboard: () => undefined,
});
