import { linkOpener, withTimestamp } from '../../services/links/linkOpener';

/** Opens the bar's link through the app's outbound opener when it can be opened. */
export function openAlertUrl(url: string): void {
  linkOpener
    .canOpenURL(url)
    .then((can) => (can ? linkOpener.openURL(withTimestamp(url)) : undefined))
    .catch(() => undefined);
}
