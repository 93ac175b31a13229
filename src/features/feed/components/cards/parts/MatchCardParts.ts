// The parts every match card is built from.
export { MatchTime, clockFace, type ClockFace, type MatchTimeProps } from './MatchTime';
export { MatchScore, type MatchScoreProps } from './MatchScore';
export { MatchCopy, copyLine, type CopyLine, type MatchCopyProps } from './MatchCopy';
export { MatchDetails, type MatchDetailsProps } from './MatchDetails';
export { MatchDetailsFrame, type MatchDetailsFrameProps } from './MatchDetailsFrame';
export { KickoffCountdown, countdownText, type KickoffCountdownProps } from './KickoffCountdown';
export { MatchTimeContainer, MatchCopyContainer, MatchDetailsContainer, type MatchDetailsContainerProps } from './containers';
export { MatchCardStyles } from './MatchCardStyles';
export { betPoints, chooseDetailsFrame, formLetters, type BetPoints, type DetailsFrameChoice } from './detailsRules';
