/**
 * Partner addresses that sponsored-challenge texts carry. Each is shown with a
 * fixed label and logs its own event when tapped. The addresses (and the
 * sponsor's handle) are build-time settings; the defaults are harmless.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface PartnerLink {
  url: string;
  label: string;
  event: string;
}

export const partnerLinks: readonly PartnerLink[] = Object.freeze([
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_LYDIA_URL, 'https://partners.example.com/lydia'),
    label: 'Descarrega já para ficares habilitado a ganhar',
    event: 'get-lydia-app',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_BUD_URL, 'https://partners.example.com/bud'),
    label: setting(process.env.EXPO_PUBLIC_PARTNER_BUD_HANDLE, '@sponsor'),
    event: 'BudPT_new_account',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_BETANO_PT_URL, 'https://partners.example.com/betano-pt'),
    label: 'Criar conta',
    event: 'Betano_new_account',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_BET365_BR_URL, 'https://partners.example.com/bet365-br'),
    label: 'Criar conta',
    event: 'bet365br_new-account',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_BET365_GB_URL, 'https://partners.example.com/bet365-gb'),
    label: 'Create account',
    event: 'bet365gb_new-account',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_BETANO_BR_URL, 'https://partners.example.com/betano-br'),
    label: 'Criar conta',
    event: 'Betanobr_new_account',
  },
  {
    url: setting(process.env.EXPO_PUBLIC_PARTNER_UNIBET_FR_URL, 'https://partners.example.com/unibet-fr'),
    label: 'Créer un compte',
    event: 'unibet_new-account',
  },
]);

export function findPartnerLink(url: string): PartnerLink | undefined {
  return partnerLinks.find((partner) => partner.url === url);
}
