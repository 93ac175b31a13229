import { signOut } from '../features/auth/authDomain';
import { logout } from '../features/auth/userDomain';
import { apple, standInAppleCredential } from '../services/apple';
import { facebook, standInFacebookToken } from '../services/facebook';
import { linkNavigation } from '../services/links/navigation';
import { shortLinkService } from '../services/links/service';
import { shareSheet } from '../services/share';
import type { AppStore } from '../store/configureStore';
import { openBettingAfterModal } from '../store/domains/modalDomain';
import { toastMessage } from '../store/domains/toastDomain';

/**
 * Browser tests build the app with EXPO_PUBLIC_E2E=1 and reach the store
 * through `window.__ztp` to raise what no screen of the tested roads
 * raises: sign-outs, an opened short link, the social providers' answers.
 * Other builds expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  (globalThis as { __ztp?: unknown }).__ztp = {
    store,
    toastMessage,
    openBettingAfterModal,
    logout,
    signOut,
    shortLinks: shortLinkService,
    // What the share sheet was handed (the local sheet records it).
    shareSheet,
    facebook,
    standInFacebookToken,
    apple,
    standInAppleCredential,
    // Opens a route of the signed-in stack by name (the development gallery has no other way in).
    navigate: (route: string) => (linkNavigation()?.navigate as ((name: string) => void) | undefined)?.(route),
  };
}
