/**
 * Share-sheet port: the system dialog that hands a message to another app.
 * It cannot run here; the local sheet records what it was given and
 * reports it dismissed, as a sheet nobody picked a target in would. In a
 * browser it then hands the message to the browser's own share dialog, or
 * copies it to the clipboard.
 */
import { definePort } from '../port';
import { browserShare } from './browserShare';
import type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

export class RecordingShareSheet implements ShareSheet {
  readonly shares: { content: ShareContent; options: ShareOptions }[] = [];

  /** `handOn`: where the message goes once recorded (the browser's sheet); none: it is reported dismissed. */
  constructor(private readonly handOn?: (content: ShareContent) => Promise<ShareOutcome>) {}

  share(content: ShareContent, options: ShareOptions = {}): Promise<ShareOutcome> {
    this.shares.push({ content: { ...content }, options: { ...options } });
    return this.handOn ? this.handOn(content) : Promise.resolve({ shared: false });
  }

  reset(): void {
    this.shares.length = 0;
  }
}

/** The build's own sheet; tests read what reached it. A native binding takes its place with `setShareSheet`. */
export const localShareSheet = new RecordingShareSheet(browserShare);

export const { get: getShareSheet, set: setShareSheet } = definePort<ShareSheet>(() => localShareSheet);
