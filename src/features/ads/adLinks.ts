import { linkOpener, withFirstTimestamp } from '../../services/links';
import { adsNow } from './adsEnvironment';

/** The target with its first "[timestamp]" filled in with the present time. */
export const timestamped = (url: string): string => withFirstTimestamp(url, adsNow());

async function canOpen(url: string): Promise<boolean | undefined> {
  try {
    return await linkOpener.canOpenURL(url);
  } catch {
    return undefined;
  }
}

function open(url: string, from: string, btn: string): Promise<void> {
  return linkOpener.openURL(url, from, btn).catch(() => undefined);
}

/**
 * A banner's tap: the target with its time when the system can open it,
 * otherwise (or when the question fails) the fallback as written.
 */
export async function openWithFallback(url: string, fallbackUrl: string | undefined, from: string, btn: string): Promise<void> {
  const target = (await canOpen(url)) === true ? timestamped(url) : fallbackUrl;
  if (target) await open(target, from, btn);
}

/** Opens the target (as `fill` makes it) only when the system says it can. */
export async function openIfPossible(url: string, from: string, btn: string, fill: (url: string) => string = (same) => same): Promise<boolean> {
  if ((await canOpen(url)) !== true) return false;
  await open(fill(url), from, btn);
  return true;
}

/** Opens the partner link once the system has answered, whatever the answer; a failed question opens nothing. */
export async function openOnceAnswered(url: string, from?: string, btn?: string): Promise<void> {
  if ((await canOpen(url)) === undefined) return;
  await linkOpener.openURL(url, from, btn).catch(() => undefined);
}
