export { LeagueCard, type LeagueCardProps } from './LeagueCard';
export { cardPayload } from './cardPayload';
export { WeeklyChallengeLeagueCard } from './WeeklyChallengeLeagueCard';
export { ClubBadge, CompetitionBadge } from './Badges';
export { LeagueCardWithMessages, withMessageHOC } from './withMessageHOC';
export { LEAGUE_CARD_HEIGHT } from '../../sections';
