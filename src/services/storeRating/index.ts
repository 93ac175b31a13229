/**
 * Store-rating port: the system's prompt to rate the app in its store. It
 * cannot run here; the local prompt records each request and reports that
 * no store could be reached, as an unconfigured prompt would.
 */
import { definePort } from '../port';

/** The options handed to the prompt (AppConfig `rating`). */
export interface RatingOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: string;
  preferInApp: boolean;
  fallbackPlatformURL: string;
}

export interface StoreRating {
  /** Resolves to true when the store's rating page or prompt came up. */
  rate(options: RatingOptions): Promise<boolean>;
}

export class RecordingStoreRating implements StoreRating {
  readonly requests: RatingOptions[] = [];
  /** What the next prompts report; false (no store reached) unless a test says otherwise. */
  answer = false;

  rate(options: RatingOptions): Promise<boolean> {
    this.requests.push({ ...options });
    return Promise.resolve(this.answer);
  }

  reset(): void {
    this.requests.length = 0;
    this.answer = false;
  }
}

/** The build's own prompt; tests read what reached it. A native binding takes its place with `setStoreRating`. */
export const localStoreRating = new RecordingStoreRating();

export const { get: getStoreRating, set: setStoreRating } = definePort<StoreRating>(() => localStoreRating);
