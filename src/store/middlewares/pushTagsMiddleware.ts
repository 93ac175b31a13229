import type { Middleware } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { LOGIN } from '../../features/auth/userDomain';
import { RECEIVE_ENROLLED_COMPETITIONS } from '../../features/feed/feedDomain';
import { Meteor } from '../../services/meteor';
import { enablePush, getStatus, updateTags } from '../../services/push';
import type { RootState } from '../types';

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

export const pushTagsMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  const { type } = action as { type: string };
  if (type === BET_SAVED) {
    enablePush();
    return next(action);
  }
  if (type === LOGIN) {
    getStatus()
      .then((status) => Meteor.call('onesignal.saveStatus', { platform: Platform.OS, status }))
      .catch(() => undefined);
    return next(action);
  }
  if (type === RECEIVE_ENROLLED_COMPETITIONS) {
    const result = next(action);
    updateTags(competitionTags(store.getState().feedDomain.enrolledCompetitions));
    return result;
  }
  return next(action);
};
