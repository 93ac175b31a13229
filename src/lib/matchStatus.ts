/** True while the match is being played: "LIVE" and half time only. */
export function isGameLive(status: string | null | undefined): boolean {
  return status === 'LIVE' || status === 'HT';
}
