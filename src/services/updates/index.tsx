import React, { type ComponentType } from 'react';

/**
 * Over-the-air update port. No update service is configured in this build:
 * the wrapper draws the app as it is, the place where a real service (which
 * checks on every return to the foreground) is plugged in.
 */

export interface UpdateOptions {
  checkFrequency: 'ON_APP_RESUME';
}

export interface UpdatePackageMetadata {
  label: string;
  appVersion: string;
  description?: string;
}

/** Metadata of the installed over-the-air package, or null when none is installed. */
export function getUpdateMetadata(): Promise<UpdatePackageMetadata | null> {
  return Promise.resolve(null);
}

export function withUpdates(_options: UpdateOptions) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      return <Component {...props} />;
    }
    WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithUpdates;
  };
}
