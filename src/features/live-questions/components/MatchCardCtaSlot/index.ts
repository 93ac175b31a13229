export { MatchCardCtaSlot } from './MatchCardCtaSlot';
