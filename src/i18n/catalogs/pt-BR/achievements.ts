import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE } from '../en/achievements';

const texts: CatalogTree = {
  screens: {
    achievements: {
      // Link titles of the generic awards stay in English.
      clean_last_pt: {
        link_title: 'Só acaba quando o árbitro apita! - Rui Valente',
        title: 'Só acaba quando o árbitro apita!',
        text: 'Um gol nos últimos minutos fez a diferença. O RV bem que avisou: só acaba quando o juiz apita!',
      },
      clean_last_int: {
        link_title: 'A last-minute goal à la Tavio Brenner just gave me 3 points!',
        title: 'gol no último minuto',
        text: 'Um gol no fim fazendo a diferença pra você. Já vi esse filme antes!',
      },
      clean_streak: {
        link_title: '3 Games 3 Scores right! Zentipo 🔥',
        title: 'Ricky Dalano quem?',
        text: '3 placares seguidos! Você acertou com a mesma facilidade com que o Ricky Dalano dribla os zagueiros.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'chute de sorte?',
        text: 'É a primeira vez que você ganha pontos! Será que consegue continuar assim?',
      },
      last_5_minutes: {
        link_title: 'Bet at the last minute and nailed it! Ice in my veins 🧊',
        title: 'bem na hora',
        text: 'Você deu o palpite no último minuto e deu certo. Sangue frio!',
      },
      match_lot_goals: {
        link_title: 'Nailed the exact score of a goal fest! 3 Pts with +3 Goals ⚽',
        title: '3 Pts com +3 Gols',
        text: 'Uma chuva de gols e mesmo assim você cravou o placar exato. Que leitura de jogo!',
      },
      match_champions: {
        link_title: 'Exact score in the Champions League! The big stage suits me ⭐',
        title: 'noite de champions',
        text: 'Você cravou o placar exato de um jogo da Champions League. Os grandes palcos combinam com você!',
      },
      small_percentage: {
        link_title: "Damn, I'm good at this! Less than 5% players got this one.",
        title: 'Um em 5%',
        text: 'Caramba!! Menos de 5% dos jogadores acertaram essa. Você deve estar se sentindo muito especial agora.',
      },
      wc_group_streak: {
        title: '3 Jogos Certos',
        text: 'Você acertou 3 jogos do mesmo grupo da Copa. Você manja de grupos!',
      },
      wc_first: {
        title: 'Abertura da Copa',
        text: 'Você acertou o primeiro jogo da Copa do Mundo 2018. Que jeito de começar!',
      },
      wc_winner: {
        title: 'Campeão do mundo',
        text: 'Lendário! Você adivinhou quem ia ganhar a Copa do Mundo. Parabéns, campeão, pode se orgulhar!',
      },
      wc_three_points: {
        title: 'Sniper da Copa',
        text: 'Placar exato num jogo da Copa do Mundo 2018. 3 pontos no bolso!',
      },
      wc_team_lost: {
        title: 'Razão acima da emoção',
        text: 'Sua seleção perdeu e você já sabia. Coração partido, pontos no bolso.',
      },
      competition_round_top_ten: {
        link_title: 'Impressionante! Você foi um dos 10 melhores da semana passada.',
        text: 'Impressionante! Você foi um dos 10 melhores da semana passada.',
        modal: 'Você arrasou nesta semana 🤘',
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
