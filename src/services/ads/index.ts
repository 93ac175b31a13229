/**
 * Ads port: the mobile ad network. It cannot run here; the local network
 * records what the app asks of it and never fills an ad by itself, as an
 * unconfigured network would not. Tests (and the browser-test hooks) play
 * the network's part: load an ad, pay its reward, close or fail it.
 * A native binding takes the local network's place behind the same shape.
 */

/** What the network pays for a watched rewarded ad. */
export interface RewardItem {
  type?: string;
  amount: number;
}

/** The network's reports about one rewarded ad, in its own order. */
export type RewardedAdEvent =
  | { type: 'loaded'; reward: RewardItem }
  | { type: 'earned_reward'; reward: RewardItem }
  | { type: 'error'; code?: string }
  | { type: 'opened' }
  | { type: 'closed' }
  | { type: 'left_application' };

export interface RewardedAd {
  readonly unitId: string;
  /** Listens to every event of this ad; returns the stop. */
  onEvent(listener: (event: RewardedAdEvent) => void): () => void;
  load(): void;
  /** Shows the ad when it has loaded; does nothing otherwise. */
  show(): void;
}

export interface AdsService {
  createRewardedAd(unitId: string): RewardedAd;
}

export type AdsCall = { kind: 'createRewardedAd'; unitId: string } | { kind: 'load'; unitId: string } | { kind: 'show'; unitId: string; shown: boolean };

class LocalRewardedAd implements RewardedAd {
  private readonly listeners = new Set<(event: RewardedAdEvent) => void>();
  loaded = false;
  shown = false;

  constructor(
    readonly unitId: string,
    private readonly record: (call: AdsCall) => void,
  ) {}

  onEvent(listener: (event: RewardedAdEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(): void {
    this.record({ kind: 'load', unitId: this.unitId });
  }

  show(): void {
    const shown = this.loaded && !this.shown;
    this.record({ kind: 'show', unitId: this.unitId, shown });
    if (!shown) return;
    this.shown = true;
    this.emit({ type: 'opened' });
  }

  emit(event: RewardedAdEvent): void {
    if (event.type === 'loaded') this.loaded = true;
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The local network: records calls; the `script` methods act on the newest ad, as the network would. */
export class LocalAdsService implements AdsService {
  readonly calls: AdsCall[] = [];
  private readonly ads: LocalRewardedAd[] = [];

  createRewardedAd(unitId: string): RewardedAd {
    const record = (call: AdsCall) => this.calls.push(call);
    record({ kind: 'createRewardedAd', unitId });
    const ad = new LocalRewardedAd(unitId, record);
    this.ads.push(ad);
    return ad;
  }

  /** The network's side, for tests. Each acts on the newest ad; false when there is none. */
  readonly script = {
    load: (reward: RewardItem = { type: 'coins', amount: 10 }) => this.emitNewest({ type: 'loaded', reward }),
    fail: (code = 'no-fill') => this.emitNewest({ type: 'error', code }),
    /** The user watched to the end: the reward is earned, then the ad closes. */
    pay: (reward: RewardItem = { type: 'coins', amount: 10 }) =>
      this.emitNewest({ type: 'earned_reward', reward }) && this.emitNewest({ type: 'closed' }),
    /** The user closed the video before its reward. */
    close: () => this.emitNewest({ type: 'closed' }),
  };

  /** Whether the newest ad has loaded and has not been shown yet. */
  ready(): boolean {
    const ad = this.ads.at(-1);
    return ad !== undefined && ad.loaded && !ad.shown;
  }

  reset(): void {
    this.calls.length = 0;
    this.ads.length = 0;
  }

  private emitNewest(event: RewardedAdEvent): boolean {
    const ad = this.ads.at(-1);
    if (!ad) return false;
    ad.emit(event);
    return true;
  }
}

export const localAds = new LocalAdsService();
let service: AdsService = localAds;

export function getAdsService(): AdsService {
  return service;
}

/** Puts another network in place (a native binding, or a test's own). */
export function setAdsService(next: AdsService): void {
  service = next;
}
