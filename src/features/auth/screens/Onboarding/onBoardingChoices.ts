import type { Club } from '../../../../store/domains/clubs';
import type { OnBoardingStep } from './OnBoardingView';

/** What the player chose so far on the onboarding screen. */
export interface OnBoardingChoices {
  step: OnBoardingStep;
  picture: string;
  competitions: string[];
  club: Partial<Club>;
  followedClubs: string[];
  acceptedTerms: boolean;
}

// Per store, so per run of the app; nothing of it is written anywhere.
const kept = new WeakMap<object, { userId: string | undefined; choices: OnBoardingChoices }>();

/**
 * The choices of this account's onboarding screen when it was last shown in
 * this run: a screen built again (the browser's forward onto an older page
 * rebuilds the navigators) goes on where the player was.
 */
export function keptChoices(store: object, userId: string | undefined): OnBoardingChoices | undefined {
  const entry = kept.get(store);
  return entry && entry.userId === userId ? entry.choices : undefined;
}

export function keepChoices(store: object, userId: string | undefined, choices: OnBoardingChoices): void {
  kept.set(store, { userId, choices });
}
