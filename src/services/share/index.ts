/**
 * The system share sheet behind a small port. No sheet can open here: the
 * local implementation keeps what the app asked to share and answers as a
 * sheet the user closed without sharing. A native binding (the framework's
 * `Share`) goes behind the same shape.
 */

export interface ShareContent {
  message: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** Android's chooser title. */
  dialogTitle?: string;
  /** iOS tint of the sheet's controls. */
  tintColor?: string;
  subject?: string;
}

export type ShareOutcome = { action: 'sharedAction'; activityType?: string } | { action: 'dismissedAction' };

export interface ShareService {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}

export interface ShareCall {
  content: ShareContent;
  options: ShareOptions;
}

const MAX_RECORDED = 50;

export class RecordingShareService implements ShareService {
  readonly calls: ShareCall[] = [];

  share(content: ShareContent, options: ShareOptions = {}): Promise<ShareOutcome> {
    this.calls.push({ content: { ...content }, options: { ...options } });
    if (this.calls.length > MAX_RECORDED) this.calls.shift();
    return Promise.resolve({ action: 'dismissedAction' });
  }

  clear(): void {
    this.calls.length = 0;
  }
}

export const localShare = new RecordingShareService();

let current: ShareService = localShare;

export function setShareService(service: ShareService): void {
  current = service;
}

/** Opens the share sheet; a failing sheet answers as dismissed, never towards the caller. */
export async function share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
  try {
    return await current.share(content, options);
  } catch {
    return { action: 'dismissedAction' };
  }
}

export function recordedShares(): readonly ShareCall[] {
  return localShare.calls;
}
