import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE, VERSE_REF_LINK } from '../en/achievements';

const texts: CatalogTree = {
  screens: {
    achievements: {
      // Link titles of the generic awards stay in English.
      clean_last_pt: {
        link_title: 'Só acaba quando o árbitro apita! - Rui Valente',
        title: "Ce n'est fini qu'au coup de sifflet !",
        text: "Un but dans les dernières minutes a fait la différence. RV l'avait bien dit : ce n'est fini qu'au coup de sifflet !",
      },
      clean_last_int: {
        link_title: 'A last-minute goal à la Tavio Brenner just gave me 3 points!',
        title: 'but à la dernière minute',
        text: "Un but tardif qui fait la différence pour toi. J'ai déjà vu ce film !",
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: 'Ricky Dalano qui ?',
        text: "3 scores d'affilée ! Tu les as trouvés aussi facilement que Ricky Dalano dribble les défenseurs.",
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'coup de chance ?',
        text: "C'est la première fois que tu marques des points ! Sauras-tu continuer comme ça ?",
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'juste à temps',
        text: 'Tu as pronostiqué à la dernière minute et ça a payé. Quel sang-froid !',
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pts avec +3 Buts',
        text: 'Une pluie de buts et tu as quand même trouvé le score exact. Quelle lecture du jeu !',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'soirée de ligue des champions',
        text: "Tu as trouvé le score exact d'un match de Ligue des champions. Les grandes scènes te vont bien !",
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'Parmi les 5 %',
        text: 'Waouh !! Moins de 5 % des joueurs ont trouvé celui-ci. Tu dois te sentir très spécial en ce moment.',
      },
      // World Cup awards keep their English texts, but for wc_three_points.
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
        title: 'Sniper de la Coupe du monde',
        text: "Score exact lors d'un match de la Coupe du monde 2018. 3 points dans la poche !",
      },
      wc_team_lost: {
        title: 'Head over heart',
        text: 'Your national team lost and you saw it coming. Heart broken, points in the pocket.',
      },
      competition_round_top_ten: {
        link_title: "Impressionnant ! Tu as été l'un des 10 meilleurs la semaine dernière.",
        text: "Impressionnant ! Tu as été l'un des 10 meilleurs la semaine dernière.",
        modal: 'Tu as assuré cette semaine 🤘',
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
      // Only the French partner text; the others fall back to the English catalog.
      unibet_award: {
        text: 'Incroyable, moins de 20% des utilisateurs ont trouvé le pronostic exact',
      },
      verse_award: {
        text: 'Tu viens de trouver le score exact !',
        prizeTitle: "gagne 5€ sur l'app verse*",
        prizeDescription: 'pour les nouveaux utilisateurs',
        prizeCta: "aller sur l'app verse",
        ctaUrl: VERSE_REF_LINK,
      },
    },
  },
};

export default texts;
