import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../../../lib/isRecord';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { getEnrolledLeagues, getLeaguesLoading } from '../../../leagues';
import type { FilterEntry, FriendsEntry, LeagueEntry } from '../../logic/friendsBets';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function friendsEntry(): FriendsEntry {
  return { type: 'friends', name: capitalised(translate('components.tabs.profile.FRIENDS')) };
}

const leagueList = (state: RootState): unknown[] => getEnrolledLeagues(state);

/** The friends entry, then the user's personal leagues by name. */
export const getFriendsBetsLeagues = createSelector([leagueList], (leagues): FilterEntry[] => {
  const personal = leagues
    .filter((league): league is LeagueEntry => isRecord(league) && league.type === 'personal' && typeof league._id === 'string')
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
  return [friendsEntry(), ...personal];
});

/** The leagues domain still loading the user's leagues. */
export const getFetchingLeagues = (state: RootState): boolean => getLeaguesLoading(state) === true;
