import { trackEvent } from '../../../../services/analytics';
import type { Bet } from '../../betsByMatchDomain';
import type { Match } from '../../gamesDomain';
import { seedAndShowBetModal } from '../../shareBetDomain';

/** The bet to share: none without one; its `score` when it carries one, else its two digits. */
export function shareableBet(bet: (Bet & { score?: { home?: number; away?: number } }) | undefined | null) {
  if (!bet) return undefined;
  if (bet.score && typeof bet.score === 'object') return { score: { home: bet.score.home, away: bet.score.away } };
  return { score: { home: bet.homeScore, away: bet.awayScore } };
}

/** The share button of a played card: logs the tap and opens the share dialog on this match. */
export function shareAction(match: Match, bet: Bet | undefined) {
  trackEvent({ name: 'share_bet', action: 'click' });
  return seedAndShowBetModal({
    status: match.status,
    bet: shareableBet(bet),
    teams: { home: match.homeTeam, away: match.awayTeam },
    date: match.date,
    match: match._id,
    score: match.score,
    time: match.time,
  });
}
