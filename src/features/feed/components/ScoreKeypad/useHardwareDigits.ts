import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** What the listener needs of the page: `document` in a browser, any event target in tests. */
export interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: KeyDigitEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: KeyDigitEvent) => void): void;
}

export interface KeyDigitEvent {
  key?: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target?: unknown;
  preventDefault(): void;
}

// Typing in a text field (the chat, a search) is not a score.
function inTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null | undefined;
  const tag = typeof element?.tagName === 'string' ? element.tagName.toUpperCase() : '';
  return tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true;
}

/** The page's keyboard in a browser; phones have no hardware keys to listen to here. */
export function pageKeyTarget(): KeyTarget | undefined {
  return Platform.OS === 'web' ? (globalThis.document as KeyTarget | undefined) : undefined;
}

/**
 * While `active`, a digit typed on `target`'s keyboard goes to `onDigit` as
 * a tap of that key would; `accepts` says whether the key is there to be
 * tapped now.
 */
export function useHardwareDigits(
  active: boolean,
  accepts: (digit: number) => boolean,
  onDigit: (digit: number) => void,
  target: KeyTarget | undefined,
): void {
  const latest = useRef({ accepts, onDigit });
  useEffect(() => {
    latest.current = { accepts, onDigit };
  });
  useEffect(() => {
    if (!active || !target) return undefined;
    const listener = (event: KeyDigitEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || inTextField(event.target)) return;
      if (typeof event.key !== 'string' || !/^[0-9]$/.test(event.key)) return;
      const digit = Number(event.key);
      if (!latest.current.accepts(digit)) return;
      event.preventDefault();
      latest.current.onDigit(digit);
    };
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, [active, target]);
}
