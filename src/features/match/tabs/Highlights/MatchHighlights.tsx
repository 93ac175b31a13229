import { useSelector } from 'react-redux';

import type { RootState } from '../../../../store/types';
import { matchSettings } from '../../matchSettings';
import type { MatchTabParams } from '../tabParams';
import { HighlightLinks } from './HighlightLinks';
import { VideoHighlights } from './VideoHighlights';
import { getMatchesById } from '../../../feed';

/** The highlights tab: video clips for the video competition, outside links for every other. */
export function MatchHighlights({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const competition = useSelector((state: RootState) => getMatchesById(state)[matchId]?.competition);
  const stored = useSelector((state: RootState) => getMatchesById(state)[matchId]?.highlights);
  return competition === matchSettings.videoHighlightsCompetitionId ? <VideoHighlights stored={stored} /> : <HighlightLinks matchId={matchId} stored={stored} />;
}
