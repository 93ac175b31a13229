/*
 * European Portuguese texts for awards, both for feats such as a run of exact scores and for
 * partner offers. The promo codes come from the English catalog, so the two languages show the
 * same code and a change there reaches this one. They are written into the strings while the
 * object is being built, which means the English module must already have run; an import from it
 * back to this module could leave the codes unset at that point. The referral link is exported on
 * its own and also placed in the tree as `ctaUrl`.
 */
import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE } from '../en/achievements';

// Referral link of the Portuguese Verse market (a deployment setting).
export const VERSE_REF_LINK = 'https://verse.example/pt/invite/zentipo';

/**
 * Entries do not share one shape, so a reader must not expect the same fields in each. Feats
 * mostly have `title` and `text`, some with a `link_title`; voucher cards use `top`, `discount`,
 * `store`, `cta` and `bottom`; several partner awards have just `text`. Even the vouchers differ:
 * `club_benfica` splits its offer into `percentage` "15%" and `discount` "desconto", whereas
 * `continente_award` puts "50% desconto" in one field and a ticket description, not a code, in
 * `store`.
 */
const texts: CatalogTree = {
  screens: {
    achievements: {
      // Link titles of the generic awards stay in English.
      clean_last_pt: {
        link_title: 'Só acaba quando o árbitro apita! - Rui Valente',
        title: 'Só acaba quando o árbitro apita!',
        text: 'Um golo nos últimos minutos fez a diferença. O RV bem avisou: só acaba quando o árbitro apita!',
      },
      clean_last_int: {
        link_title: 'A last-minute goal à la Tavio Brenner just gave me 3 points!',
        title: 'golo nos últimos 10 minutos',
        text: 'Um golo nos últimos minutos a fazer a diferença para ti. Já vi este filme!',
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: 'Ricky Dalano quem?',
        text: '3 resultados seguidos! Acertaste-os com a mesma facilidade com que o Ricky Dalano passa pelos defesas.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'tiro de sorte?',
        text: 'É a primeira vez que ganhas pontos! Consegues continuar assim?',
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'mesmo a tempo',
        text: 'Fizeste a aposta no último minuto e valeu a pena. Sangue frio!',
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pts com +3 Golos',
        text: 'Uma chuva de golos e mesmo assim acertaste no resultado exato. Que leitura de jogo!',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'noite de liga dos campeões',
        text: 'Acertaste no resultado exato de um jogo da Liga dos Campeões. Os grandes palcos ficam-te bem!',
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'Um em 5%',
        text: 'Bolas!! Menos de 5% dos jogadores acertaram nesta. Deves estar a sentir-te muito especial agora.',
      },
      wc_group_streak: {
        title: '3 Jogos Certos',
        text: 'Acertaste em 3 jogos do mesmo grupo do Mundial. Sabes tudo de grupos!',
      },
      wc_first: {
        title: 'Arranque do Mundial',
        text: 'Acertaste no primeiro jogo do Mundial 2018. Que maneira de começar!',
      },
      wc_winner: {
        title: 'Campeão do mundo',
        text: 'Lendário! Adivinhaste quem ia ganhar o Mundial. Parabéns campeão, deves estar orgulhoso!',
      },
      wc_three_points: {
        title: 'Sniper do Mundial',
        text: 'Resultado exato num jogo do Mundial 2018. 3 pontos no bolso!',
      },
      wc_team_lost: {
        title: 'Cabeça acima do coração',
        text: 'A tua seleção perdeu e tu viste isso a chegar. Coração partido, pontos no bolso.',
      },
      competition_round_top_ten: {
        link_title: 'Impressionante! Foste um dos 10 melhores da semana passada.',
        text: 'Impressionante! Foste um dos 10 melhores da semana passada.',
        modal: 'Arrasaste esta semana 🤘',
      },
      club_benfica: {
        top: 'Pontos que te dão descontos',
        percentage: '15%',
        discount: 'desconto',
        store: `Promocode: ${CLUB_STORE_PROMO_CODE}`,
        cta: 'Usar promocode',
        bottom: 'Válido durante 7 dias',
      },
      glovo_champions: {
        top: 'Pontos que dão descontos',
        discount: '1ª entrega grátis',
        store: `Promocode: ${GLOVO_PROMO_CODE}`,
        cta: 'Usar promocode',
        bottom: 'Válido hoje',
      },
      continente_award: {
        top: 'Pontos que dão descontos',
        discount: '50% desconto',
        store: 'Bilhete Portugal vs Lituania',
        cta: 'Usar promocode',
        bottom: 'Válido hoje',
        text: 'Parabéns! Aproveita a oferta que desbloqueaste com este palpite certeiro',
      },
      // No unibet_award: it falls back to the English catalog.
      betclic_award: {
        text: 'Parabéns, menos de 5% das pessoas acertaram. Aproveita esta oferta especial',
      },
      bet365_award: {
        text: 'Parabéns, menos de 25% das pessoas acertaram. Utiliza este Bónus',
      },
      betano_award: {
        text: 'Parabéns, menos de 20% das pessoas acertaram. Aproveita esta oferta especial',
      },
      betanobr_award: {
        text: 'Não foi na retranca e acertou em cheio. Aproveite o bônus de 100 R$',
      },
      freenow_award: {
        text: 'Parabéns, acertaste em cheio. Ganha ainda mais 5€ de desconto na tua próxima viagem com a FREE NOW',
      },
      zomato_award: {
        text: 'Parabéns, menos de 20% das pessoas acertaram. Aproveita esta oferta especial',
      },
      verse_award: {
        text: 'Acertaste em cheio no resultado exato!',
        prizeTitle: 'ganha 5€ na app verse*',
        prizeDescription: 'para novos utilizadores',
        prizeCta: 'ir para a app verse',
        ctaUrl: VERSE_REF_LINK,
      },
    },
  },
};

/**
 * Thresholds, amounts and validity periods are fixed words here, not placeholders, so a changed
 * rule or offer needs its text edited by hand. `small_percentage` claims fewer than 5% of players
 * were right: 4 in 100 fits the sentence, 5 in 100 does not. Leaving an award out has an effect
 * too, since the note on the fallback shows that a missing entry is served from the English
 * catalog; adding one here replaces that text for these users.
 */
export default texts;
