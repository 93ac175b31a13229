import { isAction, type Middleware } from '@reduxjs/toolkit';

import { trackEvent } from '../../services/analytics';

export const BET_HOME = 'ztp/bet/BET_HOME';
export const BET_AWAY = 'ztp/bet/BET_AWAY';

export const betAnalyticsMiddleware: Middleware = () => (next) => (action) => {
  const type = isAction(action) ? action.type : undefined;
  if (type === BET_HOME) trackEvent({ name: 'bets', action: 'home_score' });
  else if (type === BET_AWAY) trackEvent({ name: 'bets', action: 'away_score' });
  return next(action);
};
