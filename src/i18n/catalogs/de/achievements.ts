import type { CatalogTree } from '../types';
import { CLUB_STORE_PROMO_CODE, GLOVO_PROMO_CODE } from '../en/achievements';

const texts: CatalogTree = {
  screens: {
    achievements: {
      clean_last_pt: {
        link_title: 'Só acaba quando o árbitro apita! - Rui Valente',
        title: 'Só acaba quando o árbitro apita!',
        text: 'Um golo nos últimos minutos fez a diferença. O RV bem avisou: só acaba quando o árbitro apita!',
      },
      clean_last_int: {
        link_title: 'Ein Last-Minute-Tor à la Tavio Brenner hat mir gerade 3 Punkte gebracht!',
        title: 'Tor in letzter Minute',
        text: 'Ein spätes Tor macht für dich den Unterschied. Den Film kenne ich schon!',
      },
      clean_streak: {
        link_title: '3 Spiele, 3 richtige Ergebnisse! Zentipo 🔥',
        title: 'Ricky Dalano wer?',
        text: '3 Ergebnisse in Folge! Du hast sie so leicht getippt, wie Ricky Dalano Verteidiger ausdribbelt.',
      },
      clean_first: {
        link_title: 'Lord Farrow - Lucky shot 🍀',
        title: 'Glückstreffer?',
        text: 'Du hast zum ersten Mal Punkte geholt! Schaffst du es, so weiterzumachen?',
      },
      last_5_minutes: {
        link_title: 'In letzter Minute getippt und voll getroffen! Eiskalt 🧊',
        title: 'gerade noch rechtzeitig',
        text: 'Du hast in letzter Minute getippt und es hat sich gelohnt. Eiskalt!',
      },
      match_lot_goals: {
        link_title: 'Exaktes Ergebnis bei einem Torfestival getippt! 3 Pkt. bei +3 Toren ⚽',
        title: '3 Pkt. bei +3 Toren',
        text: 'Ein Torfestival und du hast trotzdem das exakte Ergebnis getippt. Was für ein Spielverständnis!',
      },
      match_champions: {
        link_title: 'Exaktes Ergebnis in der Champions League! Die große Bühne steht mir ⭐',
        title: 'Champions-League-Abend',
        text: 'Du hast das exakte Ergebnis eines Champions-League-Spiels getippt. Die große Bühne steht dir!',
      },
      small_percentage: {
        link_title: 'Verdammt, bin ich gut! Weniger als 5% der Spieler haben das getippt.',
        title: 'Einer von 5%',
        text: 'Wahnsinn!! Weniger als 5% der Spieler haben das getippt. Du musst dich gerade ganz besonders fühlen.',
      },
      wc_group_streak: {
        title: '3 richtige Spiele',
        text: 'Du hast 3 Spiele derselben WM-Gruppe richtig getippt. Du kennst deine Gruppen!',
      },
      wc_first: {
        title: 'WM-Auftakt',
        text: 'Du hast das erste Spiel der WM 2018 richtig getippt. Was für ein Start!',
      },
      wc_winner: {
        title: 'Weltmeister',
        text: 'Legendär! Du hast getippt, wer die WM 2018 gewinnt. Glückwunsch, Champ, darauf kannst du stolz sein!',
      },
      wc_three_points: {
        title: 'WM-Scharfschütze',
        text: 'Exaktes Ergebnis in einem Spiel der WM 2018. 3 Punkte in der Tasche!',
      },
      wc_team_lost: {
        title: 'Kopf vor Herz',
        text: 'Deine Nationalmannschaft hat verloren und du hast es kommen sehen. Herz gebrochen, Punkte in der Tasche.',
      },
      competition_round_top_ten: {
        link_title: 'Beeindruckend! Du warst letzte Woche einer der 10 Besten.',
        text: 'Beeindruckend! Du warst letzte Woche einer der 10 Besten.',
        modal: 'Du hast diese Woche gerockt 🤘',
      },
      // Only the club offer is translated; the other partner offers keep their Portuguese texts.
      club_benfica: {
        top: 'Punkte, die dir Rabatte bringen',
        percentage: '15%',
        discount: 'Rabatt',
        store: `Gutscheincode: ${CLUB_STORE_PROMO_CODE}`,
        cta: 'Gutscheincode einlösen',
        bottom: '7 Tage gültig',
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
