import type { CatalogTree } from '../types';

// Partner referral link for this catalog's language: a deployment setting.
const VERSE_REF_LINK = 'https://www.zentipo.com/go/verse-es';

const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: '¿Buscas partidos?',
        informationBefore: 'Parece que no hay partidos en los próximos 10 días para tus',
        informationBold: ' competiciones',
        informationAfter: ' seleccionadas. Únete a cualquiera de las competiciones sugeridas abajo.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'El desafío está completo',
      enrolled: 'Ya estás inscrito en este desafío',
      enrolledAny: 'Ya estás inscrito en un desafío',
      noCurrency: 'No tienes suficientes Doriro Dorer, sigue jugando en Rezo Rudazadaraz para ganar más',
    },
  },
  partners: {
    verse: {
      prizesTitle: 'Premios de la liga',
      prizesDescription: '1.º puesto - Iphone 12 + 100€ en la app Verse\n2.º a 10.º - 100€ en la app Verse',
      refBonus: 'Gana 5€ registrándote en Verse',
      refLink: VERSE_REF_LINK,
      modalTitle: 'Liga App Verse',
      modalDescription: 'Para poder recibir premios tienes que estar inscrito en el evento ZTP de la app Verse',
      modalAccount: 'No estoy inscrito',
      modalSkip: 'Estoy inscrito',
    },
  },
  stickerGame: {
    myProgress: {
      header: 'MI PLANTILLA',
    },
    worldRank: {
      title: 'RANKING MUNDIAL',
    },
    totwPickFive: {
      header: 'Mi equipo de 5',
      gk: 'Elige un portero',
      d: 'Elige un defensa',
      m: 'Elige un centrocampista',
      a: 'Elige un delantero',
      mvp: 'Elige al MVP',
    },
    buyPlayers: {
      title: 'COMPRAR 1xSOBRE DE JUGADORES',
      costText: '100x',
      confirmationAlert: {
        title: '1xSobre de jugadores',
        description: '¿Comprar este sobre de 10xJugadores por 100 GoldenBalls?',
        cancel: 'Cancelar',
        ok: 'OK',
        notEnoughGoldenBalls: 'No tienes suficientes GoldenBalls para un sobre nuevo. ¡Sigue jugando para ganar más!',
      },
    },
    openPackModal: {
      title: 'NUEVO SOBRE DE JUGADORES',
      subtitle: {
        new: 'Jugadores nuevos',
        repeated: 'Jugadores repetidos',
      },
      button: 'AÑADIR AL EQUIPO',
      buttonRefund: 'DESCARTAR',
    },
    errors: {
      repeatedPick: 'No puedes elegir al mismo jugador dos veces para tu equipo de 5',
      dontOwnSticker: 'Solo puedes elegir jugadores que ya tienes. Abre más sobres para completar tu colección',
    },
  },
  gbBets: {
    confidentWin: '¿Muy seguro de la victoria de ',
    confidentDraw: '¿Muy seguro del empate?',
    bet: ' Apuesta',
    toWin: 'para ganar ',
    betted: 'Apostaste',
    canWin: 'Puedes ganar',
    cta: 'APOSTAR',
    bottomLine: 'Consigue Doriro Dorer para unirte a la Weekly Challenge',
  },
};

export default texts;
