import type { CatalogTree } from '../types';

// Deployment settings inside the award texts: the promo codes of the two
// partner offers and the Verse referral link for new users.
export const CLUB_STORE_PROMO_CODE = 'ZTP15';
export const GLOVO_PROMO_CODE = 'ZTPGLOVO';
export const VERSE_REF_LINK = 'https://verse.example/invite/zentipo';

const texts: CatalogTree = {
  screens: {
    achievements: {
      // Keys are built at run time as screens.achievements.TYPE.FIELD.
      // clean_last_pt is shown to Portuguese (pt-PT) profiles only, hence Portuguese here.
      clean_last_pt: {
        link_title: 'Só acaba quando o árbitro apita! - Rui Valente',
        title: 'Só acaba quando o árbitro apita!',
        text: 'Um golo nos últimos minutos fez a diferença. O RV bem avisou: só acaba quando o árbitro apita!',
      },
      clean_last_int: {
        link_title: 'A last-minute goal à la Tavio Brenner just gave me 3 points!',
        title: 'last minute goal',
        text: "A late goal making the difference for you. I've seen that movie before!",
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: 'Ricky Dalano who?',
        text: '3 scores in a row! You guessed them as easily as Ricky Dalano dribbles past defenders.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'lucky shot?',
        text: 'It is the first time that you get points! Are you able to continue like this?',
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'just in time',
        text: 'You placed your bet at the last minute and it paid off. Ice in your veins!',
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pts with +3 Goals',
        text: 'A goal fest and you still nailed the exact score. What a read of the game!',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'champions league night',
        text: 'You nailed the exact score of a Champions League match. The big stage suits you!',
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'One in 5%',
        text: 'Damn!! Less than 5% players got this one. You must feel very special right now.',
      },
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
        link_title: 'Impressive! You were one of the 10 best last week.',
        text: 'Impressive! You were one of the 10 best last week.',
        modal: 'You rocked it this week 🤘',
      },
      // Partner offers of the Portuguese market, written in Portuguese.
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
      // Partner award texts, each in its market language.
      betclic_award: {
        text: 'Parabéns, menos de 5% das pessoas acertaram. Aproveita esta oferta especial',
      },
      bet365_award: {
        text: 'Parabéns, menos de 5% das pessoas acertaram. Utiliza este Bónus',
      },
      betano_award: {
        text: 'Parabéns, menos de 20% das pessoas acertaram. Aproveita esta oferta especial',
      },
      betanobr_award: {
        text: 'Não foi na retranca e acertou em cheio. Aproveite o bônus de 100 R$',
      },
      unibet_award: {
        text: 'Incroyable, moins de 20% des utilisateurs ont trouvé le pronostic exact',
      },
      freenow_award: {
        text: 'Parabéns, acertaste em cheio',
      },
      zomato_award: {
        text: 'Parabéns, menos de 20% das pessoas acertaram. Aproveita esta oferta especial',
      },
      verse_award: {
        text: 'You just nailed the exact score!',
        prizeTitle: 'get 5€ in verse app*',
        prizeDescription: 'for new users',
        prizeCta: 'go to verse app',
        ctaUrl: VERSE_REF_LINK,
      },
    },
  },
};

export default texts;
