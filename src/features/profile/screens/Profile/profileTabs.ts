/** The top tabs of the own `Profile` tab, in their bar's order. */
export type ProfileTabParamList = {
  DETAILS: undefined;
  HISTORY: undefined;
  CHALLENGES: undefined;
  FRIENDS: undefined;
};

