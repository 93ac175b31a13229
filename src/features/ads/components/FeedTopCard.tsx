import { AutoPilotToggleContainer } from '../../feed';

/** The card at the head of today's matches: the autopilot toggle, 70 high in the feed. */
export function FeedTopCard() {
  return <AutoPilotToggleContainer />;
}
