/**
 * Share-sheet port: the system dialog that hands a message to another app.
 * It cannot run here; the local sheet records what it was given and
 * reports it dismissed, as a sheet nobody picked a target in would.
 */
import { definePort } from '../port';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
  /** A mail target's subject line. */
  subject?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  tintColor?: string;
}

export interface ShareSheet {
  /** Resolves once the sheet closes: `shared` when a target took the message. */
  share(content: ShareContent, options?: ShareOptions): Promise<{ shared: boolean }>;
}

export class RecordingShareSheet implements ShareSheet {
  readonly shares: { content: ShareContent; options: ShareOptions }[] = [];

  share(content: ShareContent, options: ShareOptions = {}): Promise<{ shared: boolean }> {
    this.shares.push({ content: { ...content }, options: { ...options } });
    return Promise.resolve({ shared: false });
  }

  reset(): void {
    this.shares.length = 0;
  }
}

/** The build's own sheet; tests read what reached it. A native binding takes its place with `setShareSheet`. */
export const localShareSheet = new RecordingShareSheet();

export const { get: getShareSheet, set: setShareSheet } = definePort<ShareSheet>(() => localShareSheet);
