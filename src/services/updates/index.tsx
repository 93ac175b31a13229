import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

/**
 * Over-the-air update port. No update service is configured in this build:
 * the wrapper only marks the moments it would check (every return to the
 * foreground) so that a real service can be plugged in behind it.
 */

export interface UpdateOptions {
  checkFrequency: 'ON_APP_RESUME';
}

export interface UpdatePackageMetadata {
  label: string;
  appVersion: string;
  description?: string;
}

let checks = 0;

/** Metadata of the installed over-the-air package, or null when none is installed. */
export function getUpdateMetadata(): Promise<UpdatePackageMetadata | null> {
  return Promise.resolve(null);
}

export function updateChecks(): number {
  return checks;
}

export function withUpdates(options: UpdateOptions) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      useEffect(() => {
        if (options.checkFrequency !== 'ON_APP_RESUME') return undefined;
        const subscription = AppState.addEventListener('change', (state) => {
          if (state === 'active') checks += 1;
        });
        return () => subscription.remove();
      }, []);
      return <Component {...props} />;
    }
    WithUpdates.displayName = `withUpdates(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithUpdates;
  };
}
