import type { MatchTabParams } from '../tabParams';
import { LiveEventsTimeline } from './LiveEventsTimeline';

/** The events tab: the timeline of the route's match. */
export function EventsTab({ route }: { route: { params: MatchTabParams } }) {
  return <LiveEventsTimeline matchId={route.params.match} />;
}
