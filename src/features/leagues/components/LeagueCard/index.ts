export { LeagueCard, type LeagueCardProps } from './LeagueCard';
export { LeagueCardWithMessages } from './withMessageHOC';
