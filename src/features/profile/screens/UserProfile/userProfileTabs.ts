/** The two top tabs of another player's profile; both get the route's parameters. */
export interface UserProfileParams {
  user?: string;
  prevScreen?: string;
}

export type UserProfileTabParamList = {
  DETAILS: UserProfileParams;
  HISTORY: UserProfileParams;
};
