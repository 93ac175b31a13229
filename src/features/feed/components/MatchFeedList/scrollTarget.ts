import { getInitialURL } from '../../../../services/links/launchUrl';
import { sessionNumber } from '../../../auth';
import type { FeedItem, FeedSection, MatchItem } from '../../feedSelectors';

const FEED_LINK = 'ztp://feed/';

/** The match id of a "ztp://feed/<id>" link, wherever in the URL it stands; null without one. */
export function feedMatchIdOfUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf(FEED_LINK);
  if (at === -1) return null;
  const id = url.slice(at + FEED_LINK.length);
  return id !== '' ? id : null;
}

// The launch URL belongs to the first signed-in session of the launch; a
// second account signed in during the same run is not sent to its match.
let launchSession: number | undefined;

/** The match that the launch URL focuses the feed on, or null. */
export async function getFeedMatchDeeplink(): Promise<string | null> {
  launchSession ??= sessionNumber();
  if (launchSession !== sessionNumber()) return null;
  try {
    return feedMatchIdOfUrl(await getInitialURL());
  } catch {
    return null;
  }
}

export interface ScrollChoice {
  target?: FeedItem;
  fallback?: FeedItem;
  /** The first open match without a prediction, when it is the target. */
  firstOpen?: MatchItem;
}

const idOf = (item: FeedItem): unknown => (item as { _id?: unknown })._id;
const statusOf = (item: FeedItem): unknown => (item as { status?: unknown }).status;

/**
 * Where the feed scrolls to when its matches change: the deep-linked match,
 * else the first live match or open match without a prediction, whichever
 * comes first, else the first item that is neither finished nor live.
 */
export function chooseScrollTarget(sections: readonly FeedSection[], deeplinkId: string | null): ScrollChoice {
  const items = sections.flatMap((section) => section.data);
  if (deeplinkId) {
    const linked = items.find((item) => idOf(item) === deeplinkId);
    if (linked) return { target: linked };
  }
  let fallback: FeedItem | undefined;
  for (const item of items) {
    const status = statusOf(item);
    if (status === 'FT') continue;
    if (status === 'LIVE' || status === 'HT') return { target: item, fallback };
    fallback ??= item;
    if (status === 'NS' && item.type === 'match' && (item.bet === undefined || item.bet === null)) {
      return { target: item, fallback, firstOpen: item };
    }
  }
  return { fallback };
}
