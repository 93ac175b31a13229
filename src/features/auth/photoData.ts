/**
 * A picked photo as sign-up and onboarding send it: the same PNG prefix
 * whatever the picked file's format, as the server expects.
 */
export const PHOTO_PREFIX = 'data:image/png;base64,';

export const photoDataUrl = (base64: string): string => `${PHOTO_PREFIX}${base64}`;
