import { useSyncExternalStore } from 'react';

/**
 * The question an opened invitation link asks before anything joins: one
 * at a time, the latest link winning. The link's league name is shown as
 * the link carries it; the join itself goes by the link's code.
 */
export interface LinkInvitePrompt {
  /** The league's name as the link names it; empty when it names none. */
  leagueName: string;
  join: () => void;
}

let current: LinkInvitePrompt | null = null;
const listeners = new Set<() => void>();

function set(next: LinkInvitePrompt | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The question waiting for an answer, if any. */
export const currentLinkInvite = (): LinkInvitePrompt | null => current;

export function askToJoinFromLink(prompt: LinkInvitePrompt): void {
  set(prompt);
}

/** "Join": runs the join once and closes the question. */
export function acceptLinkInvite(): void {
  const prompt = current;
  set(null);
  prompt?.join();
}

export function dismissLinkInvite(): void {
  set(null);
}

/** Told of every new question and every answer; returns the unsubscribe. */
export const watchLinkInvite = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useLinkInvitePrompt(): LinkInvitePrompt | null {
  return useSyncExternalStore(watchLinkInvite, () => current, () => current);
}
