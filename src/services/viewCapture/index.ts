import { captureRef } from 'react-native-view-shot';

import { definePort } from '../port';

/**
 * View-capture port: a drawn view as a picture, in base64 text. The build's
 * implementation is react-native-view-shot (on the web it paints the view's
 * page elements onto a canvas); tests put their own in its place.
 */

export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; 1 is the best. */
  quality: number;
}

export type ViewCapture = (target: unknown, options: CaptureOptions) => Promise<string>;

const viewShot: ViewCapture = async (target, options) =>
  captureRef(target as Parameters<typeof captureRef>[0], { format: options.format, quality: options.quality, result: 'base64' });

/** For tests: `setViewCapture` puts another capture in place of the build's; without an argument the build's comes back. */
export const { get: getViewCapture, set: setViewCapture } = definePort<ViewCapture>(() => viewShot);

/** Captures the view behind `target` (a ref to it); rejects when it cannot be drawn. */
export function captureView(target: unknown, options: CaptureOptions): Promise<string> {
  return getViewCapture()(target, options);
}
