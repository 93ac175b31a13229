import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ClubTile } from '../../../../../components/ClubTile';
import { trackEvent, trackEventFirebase } from '../../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../../store/types';
import type { Competition } from '../../../../../store/domains/clubs';
import type { Bet } from '../../../betsByMatchDomain';
import { getCompetitionsList } from '../../../competitionsSelectors';
import type { Match, MatchClock, MatchScore as Score, MatchSide } from '../../../gamesDomain';
import { AutoPilotBadge } from '../badges/AutoPilotBadge';
import { CompetitionLogoBadge } from '../badges/CompetitionLogoBadge';
import { GoldenBallBadge } from '../badges/GoldenBalls';
import { ShareBetButton } from '../badges/ShareBetButton';
import { MATCH_CARD_FINISHED_HEIGHT } from '../cardHeights';
import type { TeamIds } from '../cardProps';
import { cardSettings } from '../cardSettings';
import { clubTileProps } from '../clubTileProps';
import { playedCardStyles as styles } from '../live/LiveMatchCard';
import { LivestreamCta } from '../livestream/LivestreamCta';
import { MatchCardStyles as cardStyles } from '../parts/MatchCardStyles';
import { MatchCopy } from '../parts/MatchCopy';
import { MatchDetails } from '../parts/MatchDetails';
import { MatchScore } from '../parts/MatchScore';
import { MatchTime } from '../parts/MatchTime';
import { shareAction } from '../shareHandler';
import { MatchCardCtaSlot } from '../../../slotPieces';
import type { ChallengeBar } from '../../../slots';

/** A bet as a match document holds it ({score}) or as `betsByMatch` does. */
export type CardBet = Bet | { score?: { home?: number | null; away?: number | null } };

export interface FinishedMatchCardProps {
  match: string;
  status: string;
  score?: Score;
  homeTeam?: MatchSide;
  awayTeam?: MatchSide;
  motm?: string;
  events?: unknown[];
  competition?: string;
  date?: Match['date'];
  time?: MatchClock;
  bet?: CardBet | null;
  userId?: string;
  userIsDev?: boolean;
  /** In the profile's history: no call to action above the card. */
  history?: boolean;
  goldenBallsChallenge?: boolean;
  ctaHeight?: number;
  livestream?: boolean;
  /** The challenge bar the list kept room for; null for none. */
  challengeBar?: ChallengeBar | null;
  goToWeeklyChallengeDash?: () => void;
  goToMatchEvents: (matchId: string, esports?: boolean) => void;
  goToMatchFriendBets: (matchId: string, esports?: boolean) => void;
  onPressCompetitionStats: (competitionId: string, teams: TeamIds) => void;
  goToOfficialLeague?: (competitionId: string, tab?: string) => void;
  goToMatchChallengeInfo?: (sponsor: string, matchId: string) => void;
  goToQuestionsChallengeStandings?: (sponsor: string, matchId: string) => void;
}

/** A match-document bet reads as its two digits and nothing else; a `betsByMatch` entry as it comes. */
export function readCardBet(bet: CardBet | null | undefined): Bet | undefined {
  if (!bet) return undefined;
  const { score } = bet as { score?: unknown };
  if (score && typeof score === 'object') {
    const { home, away } = score as { home?: unknown; away?: unknown };
    return { homeScore: typeof home === 'number' ? home : undefined, awayScore: typeof away === 'number' ? away : undefined };
  }
  return bet as Bet;
}

const NO_COMPETITIONS: readonly Competition[] = Object.freeze([]);

/** The card of a match whose result is in: the final score, the prediction and the points it earned. */
export const FinishedMatchCard = memo(function FinishedMatchCard(props: FinishedMatchCardProps) {
  const { match, status, score, homeTeam, awayTeam, motm, events, competition: competitionId, history, goldenBallsChallenge } = props;
  const dispatch = useDispatch<AppDispatch>();
  const competitions = useSelector((state: RootState) => getCompetitionsList(state) ?? NO_COMPETITIONS);
  const competition = useSelector((state: RootState) => (competitionId ? state.competitions[competitionId] : undefined));
  const bet = readCardBet(props.bet);
  const custom = Boolean(competition?.custom);
  const esports = competitionId === cardSettings.esportsCompetitionId;
  const logo = typeof competition?.picture === 'string' && competition.picture !== '' ? competition.picture : undefined;
  const competitionName = typeof competition?.name === 'string' ? competition.name : undefined;
  const ctaHeight = props.ctaHeight ?? 0;

  const openCard = () => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'GameCard' } });
    props.goToMatchEvents(match, esports);
  };
  const onFriendsBets = () => {
    trackEventFirebase({ name: 'open_match_details', params: { from: 'FriendsBets_btn' } });
    if (props.userIsDev) openCard();
    else if (custom && props.goToOfficialLeague && competitionId) props.goToOfficialLeague(competitionId, 'CHAT');
    else props.goToMatchFriendBets(match, esports);
  };
  const onCompetitionBadge = () => {
    trackEventFirebase({ name: 'nav-competitions', params: { from: 'match-card' } });
    if (!competitionId) return;
    if (custom && props.goToOfficialLeague) props.goToOfficialLeague(competitionId, 'CHAT');
    else props.onPressCompetitionStats(competitionId, { home: homeTeam?._id, away: awayTeam?._id });
  };
  const onShare = () => {
    dispatch(shareAction({ _id: match, status: status as Match['status'], homeTeam, awayTeam, date: props.date, score, time: props.time }, bet));
  };
  const onCtaInfo = (sponsor: string) => {
    trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'info' });
    props.goToMatchChallengeInfo?.(sponsor, match);
  };
  const onCtaStandings = (sponsor: string) => {
    trackEvent({ name: `${sponsor} match`, action: 'CTA_feed', data: 'standings' });
    props.goToQuestionsChallengeStandings?.(sponsor, match);
  };

  return (
    <View style={{ height: ctaHeight + MATCH_CARD_FINISHED_HEIGHT }} testID={`finished-card-${match}`}>
      <View style={{ height: ctaHeight }}>
        {/* Unlike the open and live cards, the finished card puts the stream above the challenge bar. */}
        <LivestreamCta matchId={match} shown={props.livestream === true} />
        {history ? null : (
          <View style={{ height: props.challengeBar?.height ?? 0 }}>
            <MatchCardCtaSlot matchId={match} handleOnStandingsPress={onCtaStandings} handleOnInfoPress={onCtaInfo} bar={props.challengeBar ?? null} />
          </View>
        )}
      </View>
      <Pressable onPress={openCard} style={[cardStyles.cardBody, { height: MATCH_CARD_FINISHED_HEIGHT }]} testID={`finished-card-body-${match}`}>
        <View style={cardStyles.topRow}>
          <View style={styles.leftCorner}>
            <ShareBetButton hasBet={bet !== undefined} onPress={onShare} />
          </View>
          {goldenBallsChallenge ? <GoldenBallBadge iconOffset onPress={props.goToWeeklyChallengeDash} /> : null}
          <MatchTime status={status} />
          {bet?.autoPilot === true ? <AutoPilotBadge iconOffset={logo !== undefined ? 1 : 0} /> : null}
          {logo !== undefined ? <CompetitionLogoBadge logo={logo} competitionName={competitionName} onPress={onCompetitionBadge} /> : null}
        </View>
        <View style={cardStyles.scoreRow}>
          <ClubTile {...clubTileProps(homeTeam)} onPress={openCard} testID="home-club" />
          <MatchScore score={score} />
          <ClubTile {...clubTileProps(awayTeam)} onPress={openCard} testID="away-club" />
        </View>
        <View style={cardStyles.copyRow}>
          <MatchCopy status={status} competition={competitionId ?? ''} motm={motm} events={events} />
        </View>
        <MatchDetails
          status={status}
          bet={bet}
          userId={props.userId}
          score={score}
          competition={competitionId}
          competitions={competitions}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          match={match}
          onPressLeftBtn={onFriendsBets}
        />
      </Pressable>
    </View>
  );
});
