/*
 * Builds the Spanish texts for awards, from scoring feats and World Cup milestones to partner
 * offers. The promo codes come from the English achievements module and are placed into the store
 * lines while this module loads, so a code is changed in one place for both languages. The Spanish
 * referral address goes the other way: it is defined here, used in ctaUrl and also exported by
 * name. Because the codes are read during loading, the English module must finish first; importing
 * this one from there would create a cycle that could break that order.
 */
import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE } from '../en/achievements';

// Referral link of the Spanish Verse market (a deployment setting).
export const VERSE_REF_LINK = 'https://verse.example/es/invite/zentipo';

/**
 * Awards do not share one shape, so a reader of this tree cannot count on each field. The wc_
 * entries have no link_title, and competition_round_top_ten has no title but adds a modal line.
 * The two clean_last entries cover the same last-minute goal, one in Portuguese and one in
 * Spanish. Only club_benfica splits its offer into percentage and discount, giving "15%" and
 * "desconto"; the other offers keep the whole phrase in discount, as in "50% desconto", and have
 * no percentage to show.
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
        title: 'gol en el último minuto',
        text: 'Un gol en el último suspiro que marca la diferencia para ti. ¡Esa película ya la he visto!',
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: '¿Ricky Dalano quién?',
        text: '¡3 resultados seguidos! Los acertaste con la misma facilidad con la que Ricky Dalano regatea a los defensas.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: '¿golpe de suerte?',
        text: '¡Es la primera vez que consigues puntos! ¿Podrás seguir así?',
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'justo a tiempo',
        text: 'Hiciste tu apuesta en el último minuto y salió bien. ¡Sangre fría!',
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pts con +3 Goles',
        text: 'Una lluvia de goles y aun así acertaste el resultado exacto. ¡Qué manera de leer el partido!',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'noche de champions',
        text: 'Acertaste el resultado exacto de un partido de la Champions League. ¡Los grandes escenarios te sientan bien!',
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'Uno en el 5%',
        text: '¡¡Caray!! Menos del 5% de los jugadores acertó esta. Ahora mismo debes de sentirte muy especial.',
      },
      wc_group_streak: {
        title: '3 Partidos Acertados',
        text: 'Acertaste 3 partidos del mismo grupo del Mundial. ¡Te sabes los grupos!',
      },
      wc_first: {
        title: 'Arranque del Mundial',
        text: 'Acertaste el primer partido del Mundial 2018. ¡Qué manera de empezar!',
      },
      wc_winner: {
        title: 'Campeón del mundo',
        text: '¡Legendario! Adivinaste quién ganaría el Mundial 2018. Enhorabuena, campeón, ¡deberías sentirte orgulloso!',
      },
      wc_three_points: {
        title: 'Francotirador del Mundial',
        text: 'Resultado exacto en un partido del Mundial 2018. ¡3 puntos al bolsillo!',
      },
      wc_team_lost: {
        title: 'La cabeza antes que el corazón',
        text: 'Tu selección perdió y tú lo viste venir. Corazón roto, puntos en el bolsillo.',
      },
      competition_round_top_ten: {
        link_title: '¡Impresionante! Fuiste uno de los 10 mejores la semana pasada.',
        text: '¡Impresionante! Fuiste uno de los 10 mejores la semana pasada.',
        modal: 'Lo petaste esta semana 🤘',
      },
      // Partner offers keep their Portuguese texts.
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
      // Partner award texts fall back to the English catalog.
      verse_award: {
        text: '¡Has clavado el resultado exacto!',
        prizeTitle: 'consigue 5€ en la app verse*',
        prizeDescription: 'para nuevos usuarios',
        prizeCta: 'ir a la app verse',
        ctaUrl: VERSE_REF_LINK,
      },
    },
  },
};

/**
 * The default export carries the finished strings, with codes and address already inserted.
 * Changing a constant therefore takes effect only when the modules are loaded again.
 */
export default texts;
