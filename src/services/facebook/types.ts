/** The token the provider hands over after a sign-in; the server checks it. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  expirationTime?: number;
  permissions?: string[];
  /** Stand-in accounts only: what the provider would tell the server about the person. */
  name?: string;
  email?: string;
}
