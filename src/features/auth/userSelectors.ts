import { createSelector } from '@reduxjs/toolkit';

import { getUserData } from './userDomain';

export type UserLang = 'en-EN' | 'es-ES' | 'fr-FR' | 'it-IT' | 'pt-PT' | 'pt-BR' | 'de-DE';
const USER_LANGS: readonly string[] = ['en-EN', 'es-ES', 'fr-FR', 'it-IT', 'pt-PT', 'pt-BR', 'de-DE'];

export const getUserProfile = createSelector(getUserData, (user) => user?.profile);
export const getUserId = createSelector(getUserData, (user) => user?._id);

export function normaliseUserLang(lang: string | undefined): UserLang {
  const tag = lang ?? 'en-EN';
  if (tag.includes('en') || !USER_LANGS.includes(tag)) return 'en-EN';
  return tag as UserLang;
}

export const getUserLang = createSelector(getUserProfile, (profile) => normaliseUserLang(profile?.lang));
export const userIsDev = createSelector(getUserProfile, (p) => p?.tester === true);
export const userIsDemo = createSelector(getUserProfile, (p) => p?.demo === true);
export const userClubRari = createSelector(getUserProfile, (p) => p?.club?._id === 'M6p2qcmPKBkQYqLZ2');

const countryTest = (code: string) =>
  createSelector(getUserProfile, (p) => p?.country === code || (p?.lang ?? '').includes(code));
export const userIsTuga = countryTest('PT');
export const userIsZuca = countryTest('BR');
export const userIsGerman = countryTest('DE');
export const userIsSpanish = countryTest('ES');
export const userIsFrench = countryTest('FR');
export const userIsGB = countryTest('GB');

export const getGoldenBalls = createSelector(getUserProfile, (p) => p?.goldenBalls ?? 0);
export const getAutoPilots = createSelector(getUserProfile, (p) => p?.autoPilotRound ?? 0);
export const getMostFrequentBets = createSelector(getUserProfile, (p) => p?.mostFrequentBets ?? 0);
export const getCustomAlertMessage = createSelector(getUserProfile, (p) => p?.customAlertMessage);
export const getUserShowNewFeature = createSelector(getUserProfile, (p) => p?.showNewFeature);
