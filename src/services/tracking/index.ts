import { Platform } from 'react-native';

import { definePort } from '../port';

/**
 * App-tracking permission port. Only iOS has such a permission; elsewhere
 * nothing is asked. The build's stand-in answers as the system does before
 * the user has been asked, and records each request.
 */

export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export class LocalTrackingPermission implements TrackingPermission {
  requests = 0;

  getStatus(): Promise<TrackingStatus> {
    return Promise.resolve('not-determined');
  }

  request(): Promise<TrackingStatus> {
    this.requests += 1;
    return Promise.resolve('not-determined');
  }
}

export const localTracking = new LocalTrackingPermission();

export const { get: getTrackingPermission, set: setTrackingPermission } = definePort<TrackingPermission>(() => localTracking);

/** On iOS asks the system; elsewhere answers "unavailable" without asking. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return await getTrackingPermission().request();
  } catch {
    return 'not-determined';
  }
}
