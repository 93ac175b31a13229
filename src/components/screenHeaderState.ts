import type { AppThunk, RootState } from '../store/types';

/*
 * What the screen header reads and asks of the areas above the kit: the
 * notification rule, the award to open and the award fetch. The app shell
 * hands them in at start-up; until then the header shows no dot and opens
 * nothing.
 */
export interface ScreenHeaderServices {
  /** Dispatched when a header mounts. */
  fetchMatchAwardsIfNeeded: () => AppThunk<unknown>;
  /** Whether the bell shows its dot and rings. */
  selectHasNotifications: (state: RootState) => boolean;
  /** The award to open now, if any. */
  selectSponsoredAwardId: (state: RootState) => string | undefined;
}

const services: ScreenHeaderServices = {
  fetchMatchAwardsIfNeeded: () => () => undefined,
  selectHasNotifications: () => false,
  selectSponsoredAwardId: () => undefined,
};

/** The app shell hands the header what it needs here, at start-up. */
export function provideScreenHeaderServices(provided: Partial<ScreenHeaderServices>): void {
  Object.assign(services, provided);
}

export function screenHeaderServices(): Readonly<ScreenHeaderServices> {
  return services;
}
