import type { AppThunk } from '../store/types';

/*
 * Asking the player for a store review, from the moments the areas choose
 * (a claim, a league room left, the weekly statistics left). The feed draws
 * the prompt and keeps when it last asked; the app shell hands its thunk in
 * at start-up, and until then nothing is asked.
 */
let ask: () => AppThunk<unknown> = () => () => undefined;

export function provideReviewPrompt(askForReview: () => AppThunk<unknown>): void {
  ask = askForReview;
}

/** Asks for a review unless the player voted, or was asked less than a week ago. */
export function askForReview(): AppThunk<unknown> {
  return ask();
}
