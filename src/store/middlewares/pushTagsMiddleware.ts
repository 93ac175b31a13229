import { isAction, type Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { LOGIN } from '../../features/auth';
import { getEnrolledCompetitionIds, RECEIVE_ENROLLED_COMPETITIONS } from '../../features/feed';
import { enablePush, getStatus, updateTags } from '../../services/push';
import type { AppDispatch, AppThunk, RootState } from '../types';

export const BET_SAVED = 'ztp/bet/BET_SAVED';

export const COMPETITION_TAGS: ReadonlyArray<readonly [tag: string, competitionId: string]> = [
  ['Champions League', 'gAu2i42uoxSdjQ874'],
  ['Premier League', 'omDPBWsJQjQKHYiQD'],
  ['Spanish League', 'LqDQsjE379oT22NEP'],
  ['Ligue 1', 'ycSak5uBQfTmbbcjq'],
  ['Portuguese League', 'wK2sfdZCDuJEXzQgQ'],
  ['EURO 2020', 'G9nPrXjLZyBPG4qcS'],
];

export function competitionTags(enrolled: readonly string[]): Record<string, 'YES' | 'NO'> {
  const tags: Record<string, 'YES' | 'NO'> = {};
  for (const [tag, id] of COMPETITION_TAGS) tags[tag] = enrolled.includes(id) ? 'YES' : 'NO';
  return tags;
}

/** Tells the server the device's push permission and subscription state. */
function reportPushStatus(): AppThunk {
  return (_dispatch, _getState, link) => {
    getStatus()
      .then((status) => link.call('onesignal.saveStatus', { platform: Platform.OS, status }))
      .catch(() => undefined);
  };
}

export const pushTagsMiddleware: Middleware<object, RootState, AppDispatch> = (store) => (next) => (action) => {
  const type = isAction(action) ? action.type : undefined;
  if (type === BET_SAVED) {
    enablePush();
    return next(action);
  }
  if (type === LOGIN) {
    store.dispatch(reportPushStatus());
    return next(action);
  }
  if (type === RECEIVE_ENROLLED_COMPETITIONS) {
    const result = next(action);
    updateTags(competitionTags(getEnrolledCompetitionIds(store.getState())));
    return result;
  }
  return next(action);
};
