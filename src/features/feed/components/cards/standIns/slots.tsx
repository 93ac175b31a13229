/**
 * Stand-ins for pieces of the cards that other parts of the app provide:
 * each takes the inputs of the piece it stands for and draws nothing, or the
 * least that keeps the card usable, at the place the card gives it.
 */

export interface MatchCardCtaSlotProps {
  matchId: string;
  onPress?: (sponsor?: string) => void;
  handleOnStandingsPress?: (sponsor: string) => void;
  handleOnInfoPress?: (sponsor: string) => void;
  notStartedCta?: boolean;
  hasLineup?: boolean;
}

/** The sponsored-challenge call to action above a card; the list keeps its room. */
export function MatchCardCtaSlotStandIn(_props: MatchCardCtaSlotProps) {
  return null;
}

/** The livestream bar above a card; the list keeps its room. */
export function LivestreamCtaStandIn(_props: { matchId: string }) {
  return null;
}
