/**
 * Build-time settings of the link services, each with a harmless default.
 * Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The picture every shared link shows unless its screen gives another. */
export const SHARE_PICTURE_URL = setting(process.env.EXPO_PUBLIC_SHARE_PICTURE_URL, 'https://example.com/images/share.png');

/** The four short links of the betclic partner, comma-separated in the setting. */
export const BETCLIC_SHORT_LINKS: readonly string[] = setting(
  process.env.EXPO_PUBLIC_BETCLIC_SHORT_LINKS,
  'https://go.example.com/partner-1,https://go.example.com/partner-2,https://go.example.com/partner-3,https://go.example.com/partner-4',
)
  .split(',')
  .map((link) => link.trim())
  .filter((link) => link !== '');
