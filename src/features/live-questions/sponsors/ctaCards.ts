import { colors } from '../../../theme';
import { sponsorImages as images } from './settings';
import { catalog, rowFor, type SponsorText } from './text';

/**
 * The sponsored bar above a match card, one row per sponsor key that has one.
 * Partner texts stay in the partner's market language; catalog keys follow
 * the interface language.
 */
export interface CtaCardSpec {
  /** Enrolled cards read the match's question switch and then show the enrolled text before kick-off. */
  variant: 'plain' | 'enrolled';
  /** What the centre shows with no question and no results: a text, a text with a logo after it, or a banner. */
  idle: { text?: SponsorText; logoAfter?: string; banner?: string };
  results: SponsorText;
  background: string;
  color: string;
  /** None: the logo square stays empty. */
  logo?: string;
  /** "square": as tall as the bar; "wide": the logo's own width with 6 each side; "double": twice as wide as high. */
  logoLayout: 'square' | 'wide' | 'double';
  /** Kept 20 from the card above and from both sides. */
  margin: boolean;
  /** The enrolled text's language. */
  enrolled?: 'pt-PT' | 'pt-BR' | 'fr';
}

const PT_RESULTS = 'Ver Resultados';
const GOLDEN_CTA = catalog('screens.challenges.goldenballs.feedCardCta');
const GOLDEN_RESULTS = catalog('screens.challenges.goldenballs.feedCardResults');

const enrolledPt = (idle: string, logo: string, logoLayout: CtaCardSpec['logoLayout'], background: string, color: string): CtaCardSpec => ({
  variant: 'enrolled',
  idle: { text: idle },
  results: PT_RESULTS,
  background,
  color,
  logo,
  logoLayout,
  margin: false,
  enrolled: 'pt-PT',
});

const BET365: CtaCardSpec = {
  variant: 'plain',
  idle: { text: GOLDEN_CTA },
  results: GOLDEN_RESULTS,
  background: '#027b5b',
  color: '#fff',
  logo: images.bet365Logo,
  logoLayout: 'double',
  margin: false,
};

export const CTA_CARDS: Readonly<Record<string, CtaCardSpec>> = Object.freeze({
  glovo: {
    variant: 'plain',
    idle: { banner: images.glovoBanner },
    results: PT_RESULTS,
    background: '#fbc033',
    color: '#00A082',
    logo: images.glovoLogo,
    logoLayout: 'square',
    margin: true,
  },
  continente: {
    variant: 'plain',
    idle: { text: 'desafio continente' },
    results: PT_RESULTS,
    background: '#dd1921',
    color: '#fff',
    logo: images.continenteLogoWhite,
    logoLayout: 'square',
    margin: true,
  },
  ztp: {
    variant: 'plain',
    idle: { text: catalog('screens.challenges.ztp.title') },
    results: PT_RESULTS,
    background: colors.lrxColor,
    color: '#fff',
    logo: images.appLogo,
    logoLayout: 'square',
    margin: true,
  },
  betclic: {
    variant: 'plain',
    idle: { text: 'desafio', logoAfter: images.betclicLogo },
    results: PT_RESULTS,
    background: '#dd1921',
    color: '#fff',
    logoLayout: 'square',
    margin: false,
  },
  lydia: {
    variant: 'plain',
    idle: { text: 'desafio lydia app' },
    results: PT_RESULTS,
    background: 'rgb(26, 108, 170)',
    color: '#fff',
    logo: images.lydiaLogo,
    logoLayout: 'square',
    margin: false,
  },
  bud: enrolledPt('Queres ganhar 1x pack cerveja?', images.budLogo, 'square', '#fff', '#fb0000'),
  betano: enrolledPt('Ganha bilhetes duplos para o Sporting x Maritimo', images.betanoLogo, 'wide', '#ff6700', '#fff'),
  meo: enrolledPt('Desafio Meo', images.meoLogo, 'square', '#000', '#fff'),
  mcdonalds: enrolledPt('Desafio McDonalds?', images.mcdonaldsLogo, 'square', '#27742d', '#ffd700'),
  freenow: enrolledPt('Queres ganhar 20€ em viagens?', images.freenowLogo, 'square', '#fff', '#000'),
  goldenballs: {
    variant: 'plain',
    idle: { text: GOLDEN_CTA },
    results: GOLDEN_RESULTS,
    background: '#000',
    color: '#fff',
    logo: images.goldenBallIcon,
    logoLayout: 'square',
    margin: false,
  },
  bet365br: BET365,
  bet365gb: BET365,
  betanoslb: enrolledPt('Ganha bilhetes duplos para o Benfica x Portimonense', images.betanoLogo, 'wide', '#ff6700', '#fff'),
  betanobr: { ...enrolledPt('Ganhe 100 R$ apostas grátis', images.betanoLogo, 'wide', '#ff6700', '#fff'), enrolled: 'pt-BR' },
  unibet: {
    ...enrolledPt('3 mois Premium Plan', images.unibetLogo, 'wide', '#01760D', '#fff'),
    results: 'Voir les résultats',
    enrolled: 'fr',
  },
});

/** "You are enrolled" and when the challenge starts, in the card's language. */
export const ENROLLED_TEXT: Readonly<Record<NonNullable<CtaCardSpec['enrolled']>, string>> = Object.freeze({
  'pt-PT': '\u2714\uFE0F Estás inscrito\nO desafio começa à hora do jogo',
  'pt-BR': '\u2714\uFE0F Está inscrito\nO desafio começa à hora do jogo',
  fr: '\u2714\uFE0F Vous êtes inscrit\nLe défi commence au moment du jeu',
});

export const ctaCardFor = (sponsor: string | undefined): CtaCardSpec | undefined => rowFor(CTA_CARDS, sponsor);
