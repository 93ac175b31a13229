/**
 * View-capture port: draws a mounted view into a picture. On the phones and
 * on the web the capture library does it (on the web by drawing the page's
 * elements into a canvas); tests put a recording capture in its place.
 */

import { definePort } from '../port';

export interface CaptureOptions {
  format: 'jpg' | 'png';
  quality: number;
  result: 'base64' | 'data-uri';
}

export interface ViewCapture {
  /** Resolves to the picture of the view as the options ask; rejects when it cannot be drawn. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}

const libraryCapture: ViewCapture = {
  async capture(view, options) {
    // Loaded on first use: the native module is not there under tests.
    const { captureRef } = require('react-native-view-shot') as typeof import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], options);
  },
};

export const { get: getViewCapture, set: setViewCapture } = definePort<ViewCapture>(() => libraryCapture);

export function captureView(view: unknown, options: CaptureOptions): Promise<string> {
  return getViewCapture().capture(view, options);
}

/** A capture that records what it was asked and answers one fixed picture. */
export class RecordingViewCapture implements ViewCapture {
  readonly requests: CaptureOptions[] = [];
  constructor(public answer = '/9j/4AAQSkZJRgABAQ==') {}

  capture(_view: unknown, options: CaptureOptions): Promise<string> {
    this.requests.push({ ...options });
    return Promise.resolve(this.answer);
  }
}
