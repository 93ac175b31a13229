/** Empty answers ("not ready yet") are asked again after this long... */
export const EMPTY_RETRY_MS = 1000;
/** ...this many times at most; then the screen says it could not load. */
export const MAX_EMPTY_RETRIES = 15;
