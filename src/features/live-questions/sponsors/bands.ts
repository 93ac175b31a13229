import { sponsorImages as images } from './settings';
import { catalog, rowFor, type SponsorText } from './text';

/** The band above a live question, one row per sponsor key that has one. */
export type BandSpec =
  | {
      variant: 'logo';
      background: string;
      logo: string;
      /** The bet365 logo is twice as wide as high. */
      wideLogo?: boolean;
      howItWorks: SponsorText;
      prize: SponsorText;
      prizeColor?: string;
    }
  | {
      variant: 'gradient';
      /** [right edge, left edge]. */
      gradient: readonly [string, string];
      howItWorks: SponsorText;
      prize: SponsorText;
      prizeColor?: string;
    };

const HOW_IT_WORKS_PT = 'Como funciona?';
const HOW_IT_WORKS = catalog('screens.challenges.howItWorks');
const GOLDEN_CTA = catalog('screens.challenges.goldenballs.feedCardCta');
const BETANO_ORANGE = ['#f06724', '#ef3821'] as const;

const orange = (howItWorks: SponsorText, prize: SponsorText): BandSpec => ({ variant: 'gradient', gradient: BETANO_ORANGE, howItWorks, prize });

const BET365: BandSpec = { variant: 'logo', background: '#027b5b', logo: images.bet365Logo, wideLogo: true, howItWorks: HOW_IT_WORKS, prize: GOLDEN_CTA };

export const BANDS: Readonly<Record<string, BandSpec>> = Object.freeze({
  glovo: {
    variant: 'logo',
    background: '#fbc033',
    logo: images.glovoLogo,
    howItWorks: HOW_IT_WORKS_PT,
    prize: 'Prémio Glovo: 100x Entregas Grátis',
    prizeColor: '#00A082',
  },
  continente: {
    variant: 'logo',
    background: '#dd1921',
    logo: images.continenteLogoWhite,
    howItWorks: HOW_IT_WORKS_PT,
    prize: 'Prémio Continente: 1x Bilhete duplo Portugal vs Lituânia',
  },
  ztp: { variant: 'logo', background: '#F05361', logo: images.appLogo, howItWorks: HOW_IT_WORKS, prize: catalog('screens.challenges.ztp.prize') },
  goldenballs: { variant: 'logo', background: '#000', logo: images.goldenBallIcon, howItWorks: HOW_IT_WORKS, prize: GOLDEN_CTA },
  bet365br: BET365,
  bet365gb: BET365,
  betclic: { variant: 'gradient', gradient: ['#E70000', '#930000'], howItWorks: HOW_IT_WORKS_PT, prize: 'Bónus Betclic: 30€' },
  lydia: { variant: 'gradient', gradient: ['rgb(26, 108, 170)', 'rgb(26, 108, 170)'], howItWorks: HOW_IT_WORKS_PT, prize: 'Prémio: Saldo 10€ na app Lydia' },
  bud: { variant: 'gradient', gradient: ['#fb0000', '#fb0000'], howItWorks: HOW_IT_WORKS_PT, prize: 'Prémio: 1 Caixa BUD' },
  betano: orange(HOW_IT_WORKS_PT, 'Ganha bilhetes duplos para o SPORTING x MARITIMO'),
  betanoslb: orange(HOW_IT_WORKS_PT, 'Ganha bilhetes duplos para o Benfica x Portimonense'),
  betanobr: orange(HOW_IT_WORKS_PT, 'Ganhe 100 R$ apostas grátis'),
  freenow: orange('Queres ganhar 20€ em viagens?', 'Desafio Free Now'),
  unibet: { variant: 'gradient', gradient: ['#01760D', '#01760D'], howItWorks: 'Comment ça fonctionne?', prize: 'Gagnez 3 mois de Premium Plan' },
});

/** The ranking button's label in every language. */
export const RANKING_LABEL = 'ranking';

export const bandFor = (sponsor: string | undefined): BandSpec | undefined => rowFor(BANDS, sponsor);
