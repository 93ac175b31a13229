export { MatchCompetitionsFilterScreen as MatchCompetitionsFilter } from './MatchCompetitionsFilterScreen';
