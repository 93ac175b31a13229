import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE } from '../en/achievements';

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
        title: "gol all'ultimo minuto",
        text: "Un gol nel finale che fa la differenza per te. Questo film l'ho già visto!",
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: 'Ricky Dalano chi?',
        text: '3 risultati di fila! Li hai indovinati con la stessa facilità con cui Ricky Dalano dribbla i difensori.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'colpo di fortuna?',
        text: 'È la prima volta che fai punti! Riuscirai a continuare così?',
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'appena in tempo',
        text: "Hai pronosticato all'ultimo minuto ed è andata bene. Sangue freddo!",
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pt con +3 Gol',
        text: 'Una valanga di gol e hai comunque azzeccato il risultato esatto. Che lettura della partita!',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'notte di champions league',
        text: 'Hai azzeccato il risultato esatto di una partita di Champions League. I grandi palcoscenici fanno per te!',
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'Uno nel 5%',
        text: "Accidenti!! Meno del 5% dei giocatori l'ha indovinata. Adesso devi sentirti davvero speciale.",
      },
      // World Cup awards keep their English texts.
      wc_group_streak: {
        title: '3 Matches Right',
        text: 'You got 3 matches of the same World Cup group right. You know your groups!',
      },
      wc_first: {
        title: 'World Cup kick-off',
        text: 'You nailed the first match of the 2018 World Cup. What a way to start!',
      },
      wc_winner: {
        title: 'World champion',
        text: 'Legendary! You guessed who would win the 2018 World Cup. Congrats champ, you should feel proud!',
      },
      wc_three_points: {
        title: 'World Cup sniper',
        text: 'Exact score in a 2018 World Cup match. 3 points in the bag!',
      },
      wc_team_lost: {
        title: 'Head over heart',
        text: 'Your national team lost and you saw it coming. Heart broken, points in the pocket.',
      },
      competition_round_top_ten: {
        link_title: 'Impressionante! Sei stato uno dei 10 migliori la scorsa settimana.',
        text: 'Impressionante! Sei stato uno dei 10 migliori la scorsa settimana.',
        modal: 'Questa settimana hai spaccato 🤘',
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
      // Partner award texts and the Verse award fall back to the English catalog.
    },
  },
};

export default texts;
