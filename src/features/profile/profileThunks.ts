import { translate } from '../../i18n';
import { isRecord } from '../../lib/isRecord';
import { showPopupError } from '../../store/domains/errorDomain';
import { toastMessage } from '../../store/domains/toastDomain';
import type { AppThunk } from '../../store/types';
import { askForReview as askStoreReview } from '../../components/reviewPrompt';
import { addMostFrequentBet, fetchItems } from '../feed';
import { sessionStamp } from '../../store/session';
import { historyEntries, type HistoryEntry } from './historyDomain';
import type { UserProfileStats } from './logic/headToHead';
import { invalidateMatchAwards } from './matchAwardsDomain';
import { fetchMatchAwardsIfNeeded } from './matchAwardsThunks';
import { isAward, type MatchAward } from './matchAwardsSelectors';

// Calls of the profile screens. Each resolves to what the screen draws, or
// to undefined when the call failed or the account changed meanwhile.

const sameSession = <T>(asked: { late: () => boolean }, value: T): T | undefined => (asked.late() ? undefined : value);

/** Not awaited: the header shows the picked photo whatever the server answers. */
export function updatePhoto(picture: string): AppThunk {
  return (_dispatch, _getState, link) => {
    link.call('users.updatePhoto', { picture });
  };
}

/** The signed-in user's id, which may not be there yet. */
export function ownUserId(): AppThunk<string | undefined> {
  return (_dispatch, _getState, link) => link.userId() ?? undefined;
}

export function fetchUserProfileStats(user: string): AppThunk<Promise<UserProfileStats | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('users.profile', { user });
    return error || !isRecord(result) ? undefined : sameSession(asked, result);
  };
}

export interface UserCard {
  name?: string;
  picture?: string;
  club?: { _id: string; logo?: string; appear?: boolean };
}

/** What `users.get` tells of another player: name, picture and club only. */
export function fetchUserCard(user: string, info: readonly ('profile.name' | 'profile.picture' | 'profile.club')[]): AppThunk<Promise<UserCard | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('users.get', { user, info: [...info] });
    if (error || !isRecord(result) || asked.late()) return undefined;
    const profile = isRecord(result.profile) ? result.profile : {};
    const card: UserCard = {};
    if (typeof profile.name === 'string') card.name = profile.name;
    if (typeof profile.picture === 'string') card.picture = profile.picture;
    if (isRecord(profile.club) && typeof profile.club._id === 'string') {
      card.club = { _id: profile.club._id, ...(typeof profile.club.logo === 'string' ? { logo: profile.club.logo } : {}) };
    }
    return card;
  };
}

/** Another player's past matches, with that player's bets. */
export function fetchOtherUserHistory(user: string): AppThunk<Promise<HistoryEntry[] | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('users.history', { user });
    return error ? undefined : sameSession(asked, historyEntries(result));
  };
}

export function fetchChallengeUserInfo(user: string): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('users.challengeUser.info', { user });
    return error ? undefined : sameSession(asked, result);
  };
}

/** Resolves to whether the invitation went out. */
export function inviteToLeague(league: string, user: string): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('requests.users.invite', { league, users: [user] });
    return !error && !asked.late();
  };
}

/** The week's free power bets; resolves to whether the server granted them. */
export function claimPowerBets(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { error } = await link.callAsync('bets.powerbet.user.claim', {});
    if (error || asked.late()) return false;
    void dispatch(fetchItems());
    return true;
  };
}

export function askForReview(): AppThunk {
  return (dispatch) => {
    void dispatch(askStoreReview());
  };
}

export function closePowerBets(): AppThunk<Promise<boolean>> {
  return async (_dispatch, _getState, link) => {
    const { error } = await link.callAsync('bets.powerbet.user.close', {});
    return !error;
  };
}

/**
 * Sends the claim and reads the awards again at once; the count and the
 * toast follow the server's yes, a refusal says so.
 */
export function claimFreeMostFrequentBet(awardId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const answer = link.callAsync('awards.claim.freeMfb', { awardId });
    dispatch(invalidateMatchAwards());
    void dispatch(fetchMatchAwardsIfNeeded());
    const { error } = await answer;
    if (asked.late()) return;
    if (error) {
      dispatch(showPopupError(translate('screens.freeMostFrequentBetModal.claimFailed')));
      return;
    }
    dispatch(addMostFrequentBet());
    dispatch(toastMessage('free_mfb'));
  };
}

export function fetchLastAward(): AppThunk<Promise<MatchAward | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('awards.last', {});
    return error || !isAward(result) ? undefined : sameSession(asked, result);
  };
}

/** The address of the stored share picture. */
export function generateAwardShare(award: string, image: string): AppThunk<Promise<string | undefined>> {
  return async (_dispatch, getState, link) => {
    const asked = sessionStamp(getState);
    const { result, error } = await link.callAsync('awards.share.generate', { award, image });
    return error || typeof result !== 'string' ? undefined : sameSession(asked, result);
  };
}
