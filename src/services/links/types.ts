/**
 * What the app needs of a hosted short-link service. One implementation runs
 * here (createMemoryShortLinkService); a native binding goes behind the same
 * shape. Parameter names are the service's own ("+clicked_branch_link", ...).
 */

/** The parameters of the link that opened the app; every one is optional. */
export interface LinkParams {
  /** Flags may come as true or as the text "true". */
  '+clicked_branch_link'?: boolean | string;
  '+is_first_session'?: boolean | string;
  '~feature'?: string;
  '~campaign'?: string;
  campaign?: string;
  code?: string;
  referral?: string;
  fbAd?: string;
  token?: string;
  path?: string;
  [name: string]: unknown;
}

/** One app opening as the service reports it. */
export interface LinkOpening {
  error?: string | null;
  params?: LinkParams | null;
  uri?: string | null;
}

/** What a shared link shows where it is posted, and the data it carries. */
export interface LinkContent {
  title?: string;
  description?: string;
  imageUrl?: string;
  /** Read back as link parameters when the link opens the app. */
  customData?: Record<string, string>;
}

/** How the service builds the short URL of a link object. */
export interface LinkProperties {
  feature?: string;
  campaign?: string;
  tags?: string[];
  [name: string]: unknown;
}

/** A shareable link object; its screen releases it when it closes. */
export interface LinkObject {
  readonly identifier: string;
  readonly content: Readonly<LinkContent>;
  generateShortUrl(properties: LinkProperties): Promise<{ url: string }>;
  release(): void;
}

export type LinkOpeningListener = (opening: LinkOpening) => void;

/** The service's standard "complete registration" event. */
export const COMPLETE_REGISTRATION = 'COMPLETE_REGISTRATION';

export interface ShortLinkService {
  /** How long the opening that started the app is kept for a subscriber that joins late. */
  setOpeningHoldTime(ms: number): void;
  /** Reports every app opening to `listener`; returns the unsubscribe. */
  subscribe(listener: LinkOpeningListener): () => void;
  latestReferringParams(): Promise<LinkParams>;
  firstReferringParams(): Promise<LinkParams>;
  createLinkObject(identifier: string, content: LinkContent): Promise<LinkObject>;
  logEvent(name: string, data?: Record<string, unknown>): void;
}
