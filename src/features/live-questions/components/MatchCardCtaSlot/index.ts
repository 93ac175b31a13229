export { MatchCardCtaSlot, type MatchCardCtaSlotProps } from './MatchCardCtaSlot';
