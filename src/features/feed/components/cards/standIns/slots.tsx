/**
 * Stand-ins for pieces of the cards that other parts of the app provide:
 * each takes the inputs of the piece it stands for and draws nothing, or the
 * least that keeps the card usable, at the place the card gives it.
 */

/** The livestream bar above a card; the list keeps its room. */
export function LivestreamCtaStandIn(_props: { matchId: string }) {
  return null;
}
