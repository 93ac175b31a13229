import type { Middleware } from '@reduxjs/toolkit';

/** The bet flow's place in the chain; it passes everything on for now. */
export const sideEffectsMiddleware: Middleware = () => (next) => (action) => next(action);
