import type { PartnerName } from '../../profileState';
import type { PartnerLinkSetting } from '../../settings';

/** The nine partner pages: how each looks (A), its dialog (B) and its links and event (C). */

export interface PartnerLook {
  /** The page component's own name. */
  page: string;
  key: string;
  background: string;
  /** A gradient drawn over the background colour. */
  gradient?: { colors: readonly [string, string]; diagonal?: boolean };
  /** Whether `customization.background` replaces `background`. */
  readsBackground: boolean;
  /** Close icon, texts and link. */
  ink: string;
  /** Where a page shows a second colour: the display name and the prize description (McDonald's). */
  nameInk?: string;
  linkInk?: string;
  prizeTitleInk?: string;
  prizeTitleUnderlined?: boolean;
  logo: { height: number; width?: number } | { widthShare: number; ratio: number };
  displayName?: { size: number; lineHeight: number; underlined: boolean; poweredBy?: boolean };
  prizeBand?: string;
  prizePicture: { widthShare: number } | { heightShare: number; ratio: number };
  durationLine: boolean;
}

export interface PartnerDialog {
  title: string;
  text: string;
  first: string;
  second: string;
}

/** Where a link comes from: the league's `underlineBtnUrl`, a link setting of the app, or the catalog (Verse). */
export type PartnerLinkSource = { from: 'league' } | { from: 'setting'; name: PartnerLinkSetting } | { from: 'catalog' };

export interface PartnerLinks {
  /** The first dialog button; none where the page has no dialog. */
  first?: { source: PartnerLinkSource; button: 'underline' | 'modal' };
  underline: { source: PartnerLinkSource; button: 'underline' | 'modal' };
  event: string;
}

const WHITE = '#fff';
const BLACK = '#000';
const FROM_LEAGUE: PartnerLinkSource = { from: 'league' };
const setting = (name: PartnerLinkSetting): PartnerLinkSource => ({ from: 'setting', name });

export const TABLE_A: Readonly<Record<PartnerName, PartnerLook>> = {
  BetClick: {
    page: 'BetClickLeagueProfile',
    key: 'betclic_ucl_2020',
    background: '#e50006',
    gradient: { colors: ['#e50006', '#e20005'] },
    readsBackground: false,
    ink: WHITE,
    logo: { height: 50 },
    displayName: { size: 30, lineHeight: 35, underlined: false },
    prizeBand: 'rgba(255, 255, 255, 0.4)',
    prizePicture: { widthShare: 0.4 },
    durationLine: true,
  },
  Betmotion: {
    page: 'BetmotionLeagueProfile',
    key: 'betmotion',
    background: WHITE,
    readsBackground: false,
    ink: BLACK,
    linkInk: BLACK,
    logo: { height: 50 },
    displayName: { size: 30, lineHeight: 35, underlined: false },
    prizeBand: 'rgb(222, 222, 222)',
    prizePicture: { widthShare: 0.3 },
    durationLine: false,
  },
  Dominos: {
    page: 'DominosLeagueProfile',
    key: 'dominos',
    background: '#006493',
    readsBackground: false,
    ink: WHITE,
    linkInk: WHITE,
    logo: { height: 175 },
    displayName: { size: 22, lineHeight: 25, underlined: true, poweredBy: true },
    prizeBand: 'rgba(255, 255, 255, 0.4)',
    prizePicture: { widthShare: 0.37 },
    durationLine: false,
  },
  Bet365: {
    page: 'Bet365Profile',
    key: 'bet365',
    background: '#006493',
    readsBackground: true,
    ink: WHITE,
    linkInk: WHITE,
    logo: { height: 175 },
    displayName: { size: 22, lineHeight: 25, underlined: true },
    prizeBand: 'rgba(255, 255, 255, 0.4)',
    prizePicture: { widthShare: 0.37 },
    durationLine: true,
  },
  Lydia: {
    page: 'LydiaProfile',
    key: 'lydia_pt',
    background: '#006493',
    gradient: { colors: ['#0061AC', '#165382'], diagonal: true },
    readsBackground: true,
    ink: WHITE,
    linkInk: WHITE,
    logo: { height: 100, width: 300 },
    displayName: { size: 22, lineHeight: 25, underlined: false },
    prizeBand: 'rgba(0,0,0, 0.1)',
    prizePicture: { widthShare: 0.37 },
    durationLine: true,
  },
  BudPT: {
    page: 'BudPTProfile',
    key: 'bud_pt',
    background: WHITE,
    readsBackground: false,
    ink: BLACK,
    linkInk: BLACK,
    logo: { height: 175 },
    displayName: { size: 22, lineHeight: 25, underlined: true },
    prizePicture: { widthShare: 0.37 },
    durationLine: false,
  },
  Oito88SportES: {
    page: 'Oito88SportsESProfile',
    key: '888sport_es',
    background: WHITE,
    readsBackground: true,
    ink: WHITE,
    linkInk: WHITE,
    logo: { height: 175 },
    displayName: { size: 22, lineHeight: 25, underlined: true },
    prizePicture: { widthShare: 0.37 },
    durationLine: false,
  },
  Verse: {
    page: 'VerseProfile',
    key: 'verseapp',
    background: WHITE,
    readsBackground: true,
    ink: WHITE,
    linkInk: WHITE,
    logo: { widthShare: 0.8, ratio: 2.9 },
    prizePicture: { heightShare: 0.23, ratio: 0.9 },
    durationLine: false,
  },
  McDonalds: {
    page: 'McDonaldsProfile',
    key: 'mcdonalds',
    background: WHITE,
    readsBackground: true,
    ink: '#ffd700',
    nameInk: WHITE,
    linkInk: '#ffd700',
    prizeTitleInk: '#ffd700',
    prizeTitleUnderlined: true,
    logo: { height: 175 },
    displayName: { size: 22, lineHeight: 25, underlined: true },
    prizeBand: 'rgba(255, 255, 255, 0.4)',
    prizePicture: { widthShare: 0.37 },
    durationLine: false,
  },
};

const BUD_DIALOG: PartnerDialog = {
  title: 'LIGA BUD - KING OF BEERS',
  text: 'De modo a estares habilitado a ganhar alguns dos prémios anunciados, terás de demonstrar ser maior de 18 anos e seguir o instagram @bud_pt',
  first: 'SEGUIR @bud_pt',
  second: 'JÁ SIGO, ENTRAR',
};

/** The dialogs, texts as shown; Domino's has none (its call-to-action joins), Verse's come from the catalogs. */
export const TABLE_B: Readonly<Record<PartnerName, PartnerDialog | 'none' | 'catalog'>> = {
  BetClick: {
    title: 'LIGA BETCLIC',
    text: 'De modo a seres eligivel para ganhar os prémios anunciados, terás de demonstrar ter uma conta Betclic em teu nome',
    first: 'CRIAR CONTA',
    second: 'JÁ TENHO, ENTRAR',
  },
  Betmotion: {
    title: 'LIGA BETMOTION',
    text: 'De modo a ser eligivel para ganhar os prémios anunciados, terá de demonstrar ter uma conta betmotion em seu nome',
    first: 'CRIAR CONTA',
    second: 'JÁ TENHO, ENTRAR',
  },
  Dominos: 'none',
  Bet365: {
    title: 'LIGA BET365',
    text: 'De modo a ser eligivel para ganhar os prêmios anunciados deste bolão terá de criar uma conta Bet365 e realizar o seu 1º depósito. Faça agora o seu 1º depósito para ganhar até R$200 em bónus',
    first: 'FAZER O 1º DEPÓSITO',
    second: 'JÁ TENHO, ENTRAR',
  },
  Lydia: {
    title: 'Liga Lydia app',
    text: 'Para estares eligível para receber os prémios terás de ter app e conta criada na Lydia.',
    first: 'DOWNLOAD DA LYDIA APP',
    second: 'JÁ TENHO, ENTRAR',
  },
  BudPT: BUD_DIALOG,
  Oito88SportES: {
    title: 'LIGA 888sport',
    text: 'Para ser elegible para ganar los premios anunciados en esta liga, debe crear una cuenta 888',
    first: 'CREA CUENTA',
    second: 'YA TENGO, ENTRA',
  },
  Verse: 'catalog',
  McDonalds: BUD_DIALOG,
};

export const TABLE_C: Readonly<Record<PartnerName, PartnerLinks>> = {
  BetClick: { first: { source: FROM_LEAGUE, button: 'underline' }, underline: { source: FROM_LEAGUE, button: 'underline' }, event: 'betclic_new_account' },
  Betmotion: { first: { source: FROM_LEAGUE, button: 'underline' }, underline: { source: FROM_LEAGUE, button: 'underline' }, event: 'betmotion_new_account' },
  Dominos: { underline: { source: FROM_LEAGUE, button: 'underline' }, event: 'Dominos_new_account' },
  Bet365: {
    first: { source: setting('bet365ModalLinkUrl'), button: 'underline' },
    underline: { source: setting('bet365UnderlineLinkUrl'), button: 'underline' },
    event: 'bet365_new_account',
  },
  Lydia: { first: { source: FROM_LEAGUE, button: 'underline' }, underline: { source: FROM_LEAGUE, button: 'underline' }, event: 'Lydia_new_account' },
  BudPT: {
    first: { source: setting('budModalLinkUrl'), button: 'underline' },
    underline: { source: setting('budUnderlineLinkUrl'), button: 'underline' },
    event: 'BudPT_new_account',
  },
  Oito88SportES: {
    first: { source: setting('oito88ModalLinkUrl'), button: 'modal' },
    underline: { source: setting('oito88UnderlineLinkUrl'), button: 'underline' },
    event: 'new_account_888',
  },
  Verse: { first: { source: { from: 'catalog' }, button: 'modal' }, underline: { source: { from: 'catalog' }, button: 'underline' }, event: 'new_account_verse' },
  McDonalds: {
    first: { source: setting('budModalLinkUrl'), button: 'underline' },
    underline: { source: setting('budUnderlineLinkUrl'), button: 'underline' },
    event: 'BudPT_new_account',
  },
};

