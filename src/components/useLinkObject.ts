import { useEffect, useRef } from 'react';

import { createBranchObject } from '../services/links/shortLinks';
import type { LinkContent, LinkObject } from '../services/links/types';

import { useLatest } from './useLatest';

export interface LinkSpec {
  identifier: string;
  content: LinkContent;
}

/**
 * A short-link object held for the component's life, so that a press can
 * share at once: made when `key` is given, made again when `key` changes,
 * released when it changes or the component goes; one that arrives after
 * that is released at once. `spec` is read when the object is made, so what
 * is not in `key` does not make it again. Without an object (not made yet,
 * or the service failed) the ref holds nothing.
 */
export function useLinkObject(key: string | undefined, spec: () => LinkSpec): { readonly current: LinkObject | undefined } {
  const held = useRef<LinkObject | undefined>(undefined);
  const specRef = useLatest(spec);

  useEffect(() => {
    if (key === undefined) return undefined;
    let live = true;
    const { identifier, content } = specRef.current();
    createBranchObject(identifier, content).then(
      (object) => {
        if (live) held.current = object;
        else object.release();
      },
      () => undefined,
    );
    return () => {
      live = false;
      held.current?.release();
      held.current = undefined;
    };
  }, [key, specRef]);

  return held;
}
