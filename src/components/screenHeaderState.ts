import type { AppThunk, RootState } from '../store/types';

/*
 * What the screen header reads and asks of the areas above the kit: the
 * notification rule and the read behind it, the award to open and the award
 * fetch. The app shell hands them in at start-up; until then the header shows
 * no dot and opens nothing.
 */
export interface ScreenHeaderServices {
  /** Dispatched when a header mounts. */
  fetchMatchAwardsIfNeeded: () => AppThunk<unknown>;
  /** Whether the bell shows its dot and rings. */
  selectHasNotifications: (state: RootState) => boolean;
  /** Reads again whether the notification board has news, for the bell: after a change that may have brought or cleared some. */
  checkNotifications: () => AppThunk<unknown>;
  /** The award to open now, if any. */
  selectSponsoredAwardId: (state: RootState) => string | undefined;
}

let services: ScreenHeaderServices = {
  fetchMatchAwardsIfNeeded: () => () => undefined,
  selectHasNotifications: () => false,
  checkNotifications: () => () => undefined,
  selectSponsoredAwardId: () => undefined,
};

/** The app shell hands the header all it needs here, at start-up. */
export function provideScreenHeaderServices(provided: ScreenHeaderServices): void {
  services = { ...provided };
}

export function screenHeaderServices(): Readonly<ScreenHeaderServices> {
  return services;
}
