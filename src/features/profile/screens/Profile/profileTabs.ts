/** The top tabs of the own `Profile` tab, in their bar's order. */
export type ProfileTabParamList = {
  DETAILS: undefined;
  HISTORY: undefined;
  CHALLENGES: undefined;
  FRIENDS: undefined;
};

export const PROFILE_TABS = ['DETAILS', 'HISTORY', 'CHALLENGES', 'FRIENDS'] as const satisfies readonly (keyof ProfileTabParamList)[];
