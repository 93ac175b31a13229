import { trackEventFirebase } from '../../../../services/analytics';

/** Where a club list was opened from. */
export const PARAMETER_FROM = Object.freeze({ ONBOARD: 'onboard', SETTINGS: 'settings' } as const);
export type ClubListOrigin = (typeof PARAMETER_FROM)[keyof typeof PARAMETER_FROM];

function logEvents(name: string, params: Record<string, string>): void {
  trackEventFirebase({ name, params });
}

/** The analytics of the club lists; the parents call these, with the list's origin. */
export const clubListEvents = Object.freeze({
  openModalChooseFavoriteClub: (from: ClubListOrigin) => logEvents('open-favorite-clublist', { type: 'favorite', from }),
  openModalChooseFollowClub: (from: ClubListOrigin) => logEvents('open-favorite-clublist', { type: 'follow', from }),
  selectFavoriteClub: (from: ClubListOrigin) => logEvents('select-favorite-clublist', { type: 'favorite', from }),
  selectFollowClub: (from: ClubListOrigin) => logEvents('select-favorite-clublist', { type: 'follow', from }),
  deselectFollowClub: (from: ClubListOrigin) => logEvents('deselect-favorite-clublist', { type: 'follow', from }),
  closeFavoriteClubListDone: (from: ClubListOrigin) => logEvents('close-favorite-clust', { type: 'done-btn', from }),
});
