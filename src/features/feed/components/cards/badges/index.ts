export { ShareBetButton, type ShareBetButtonProps } from './ShareBetButton';
export { MatchCardAlertsBell, type MatchCardAlertsBellProps } from './MatchCardAlertsBell';
export { CompetitionLogoBadge, type CompetitionLogoBadgeProps } from './CompetitionLogoBadge';
export { AutoPilotBadge, type AutoPilotBadgeProps } from './AutoPilotBadge';
export { GoldenBallBadge, SmallGoldenBalls, type GoldenBallBadgeProps } from './GoldenBalls';
export { CORNER_SLOT_HEIGHT, CORNER_SLOT_WIDTH, rightCornerOffset, slotCount } from './cornerSlot';
