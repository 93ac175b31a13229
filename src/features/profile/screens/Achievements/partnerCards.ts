/*
 * Maps a partner's award type to the texts and colours that PartnerAwardCard draws. Each call
 * builds a fresh object, so the Verse texts are translated at that moment, while the other cards
 * carry fixed wording. The two promo codes come from the settings and are woven into both the fine
 * print and the button, which keeps the two places in step.
 */
import { translate } from '../../../../i18n';
import type { PartnerCardType } from '../../logic/awardDisplay';
import { partnerSettings } from './partnerSettings';

/** The prize: an amount, and a smaller unit after it where the card has one. */
export interface Prize {
  /**
   * Text rather than a number, printed as it stands, so it may include the currency: `20€` is all
   * in the large size, whereas `50` with the unit `€` sets the sign at half that size.
   */
  amount: string;
  unit?: string;
}

/** One partner card: its texts (fixed in the partner's language, or catalog texts for Verse) and look. */
export interface PartnerCard {
  /**
   * Ends up in the screen's test id, as in `partner-card-BetclicAwardCard`, so renaming it changes
   * what tests look for.
   */
  name: string;
  /**
   * One string for an even colour, or a pair for a gradient from top to bottom.
   */
  background: string | readonly [string, string];
  congratulation: string;
  /**
   * Shown above the prize; leave it out, as the bet365 card does, and the row disappears.
   */
  smallLine?: string;
  prize?: Prize;
  subLine?: string;
  /** The fine print as written; `code` follows it in medium weight (quoted when `quoted`). */
  finePrint?: { text: string; code?: string; quoted?: boolean };
  button: string;
  bottomLine?: string;
  /** The offer button sits below the prize block rather than with it. */
  buttonBelowPrize?: boolean;
}

/**
 * Takes the last part of the catalog key: `text` reads `screens.achievements.verse_award.text`. It
 * must be called while a card is being built, not at load, or the language would be fixed too
 * early.
 */
const verse = (field: string) => translate(`screens.achievements.verse_award.${field}`);
/**
 * Read once when the module loads, which is enough because the settings are frozen.
 */
const { zomatoPromoCode, freenowCoupon } = partnerSettings;

/** The nine cards over one component; the Verse card reads its texts in the current language. */
export function partnerCard(type: PartnerCardType): PartnerCard {
  // There is no default on purpose of the types: with strict checks, a new PartnerCardType without
  // its own case fails to compile, since the function could then end without a card.
  switch (type) {
    case 'betclic_award':
      return {
        name: 'BetclicAwardCard',
        background: '#dd1921',
        congratulation: 'Incrível, menos de 5% das pessoas acertaram',
        smallLine: 'ganhaste',
        prize: { amount: '20€' },
        subLine: 'primeira aposta sem risco',
        finePrint: { text: 'Se perderes a aposta recebes os 20€ de volta. Válido apenas para novas contas.' },
        button: 'usar oferta',
        bottomLine: 'válido apenas hoje',
      };
    case 'bet365_award':
      return {
        name: 'Bet365AwardCard',
        background: '#007C5A',
        congratulation: 'Incrível, menos de 5% das pessoas acertaram',
        prize: { amount: '200R$' },
        subLine: 'Bónus na bet365',
        finePrint: { text: 'Em novas contas' },
        button: 'Utilizar Bónus',
      };
    case '888sport_award':
      return {
        name: 'Oito88AwardCard',
        background: '#fa6200',
        congratulation: 'Increíble, menos del 5% lo hizo bien',
        prize: { amount: '30€' },
        subLine: 'apuesta sin riesgo.',
        finePrint: { text: 'Apuesta ahora y si pierdes te devolveremos tu dinero.' },
        button: 'Usar bonificación',
      };
    case 'betano_award':
      return {
        name: 'BetanoAwardCard',
        background: ['#f06723', '#ef3821'],
        congratulation: 'Incrível, menos de 20% das pessoas acertaram',
        smallLine: 'ganhaste até',
        prize: { amount: '50', unit: '€' },
        subLine: 'bónus no 1º depósito',
        finePrint: { text: 'Oferta válida nas próximas 24h, exclusiva para novas contas Betano.' },
        button: 'Aproveitar bónus',
      };
    // The fine print is capitalised here because the component prints it as written. With no
    // `prize`, the prize row is left out and `subLine` carries the offer.
    case 'verse_award':
      return {
        name: 'VerseAwardCard',
        background: '#45B1FE',
        congratulation: verse('text'),
        subLine: verse('prizeTitle').toUpperCase(),
        finePrint: { text: verse('prizeDescription').toUpperCase() },
        button: verse('prizeCta'),
        buttonBelowPrize: true,
      };
    // With `quoted` the component adds the space and the quotes itself, so the text ends without a
    // space: `promocode "ZTPPRO"` with the default code.
    case 'zomato_award':
      return {
        name: 'ZomatoAwardCard',
        background: '#E23744',
        congratulation: 'Incrível, menos de 20% das pessoas acertaram',
        smallLine: 'ganhaste',
        prize: { amount: '20', unit: '%' },
        subLine: 'desconto em zomato pro',
        finePrint: { text: 'Oferta válida nas próximas 24h utilizando promocode', code: zomatoPromoCode, quoted: true },
        button: `usar promocode *${zomatoPromoCode}*`,
      };
    // Without `quoted` the code is joined on directly, so the text must keep its final space to
    // read `cupão ZTP5`.
    case 'freenow_award':
      return {
        name: 'FreeNowAwardCard',
        background: '#011D3A',
        congratulation: 'Incrível, foste uma das pessoas que acertou',
        smallLine: 'ganhaste',
        prize: { amount: '5€' },
        subLine: 'desconto na free now',
        finePrint: {
          text: 'Cria conta na FREE NOW -> vai ao teu perfil na FREE NOW (canto superior direito) -> Insere o cupão ',
          code: freenowCoupon,
        },
        button: `usar promocode *${freenowCoupon}*`,
      };
    case 'betanobr_award':
      return {
        name: 'BetanoBrAwardCard',
        background: '#F06723',
        congratulation: 'O futebol é o ópio do povo e você acertou em cheio',
        smallLine: 'ganhe até',
        prize: { amount: '200R$' },
        subLine: 'de bônus e aposte na sua emoção',
        button: 'crie sua conta',
      };
    case 'unibet_award':
      return {
        name: 'UnibetAwardCard',
        background: ['#006e0b', '#00660d'],
        congratulation: 'Incroyable, moins de 20% des utilisateurs ont trouvé le pronostic exact',
        smallLine: "jusqu'a",
        prize: { amount: '150€' },
        subLine: 'offerts!',
        button: 'Réclamer le bonus',
      };
  }
}
