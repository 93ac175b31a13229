/** Only web pages are shown; any other scheme (javascript:, file:, app links) is not loaded. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
