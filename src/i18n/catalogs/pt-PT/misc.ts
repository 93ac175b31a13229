import type { CatalogTree } from '../types';

// Partner referral link for this catalog's language: a deployment setting.
const VERSE_REF_LINK = 'https://www.zentipo.com/go/verse-pt';

// No `gbBets` here: the golden-ball bet card is not shown to Portuguese users.
const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'À procura de jogos?',
        informationBefore: 'Parece que não há jogos nos próximos 10 dias nas tuas',
        informationBold: ' competições',
        informationAfter: ' selecionadas. Junta-te a qualquer uma das competições sugeridas abaixo.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'O desafio está cheio',
      enrolled: 'Já estás inscrito neste desafio',
      enrolledAny: 'Já estás inscrito num desafio',
      noCurrency: 'Não tens Doriro Dorer suficientes, continua a jogar no Rezo Rudazadaraz para ganhares mais',
    },
  },
  partners: {
    verse: {
      prizesTitle: 'Prémios da liga',
      prizesDescription: '1º lugar - Iphone 12 + 100€ na app Verse\n2º ao 10º - 100€ na app Verse',
      refBonus: 'Ganha 5€ ao registares-te na Verse',
      refLink: VERSE_REF_LINK,
      modalTitle: 'Liga App Verse',
      modalDescription: 'Para poderes receber prémios tens de estar inscrito no evento ZTP da app Verse',
      modalAccount: 'Não estou inscrito',
      modalSkip: 'Estou inscrito',
    },
  },
  stickerGame: {
    myProgress: {
      header: 'A MINHA EQUIPA',
    },
    worldRank: {
      title: 'RANKING MUNDIAL',
    },
    totwPickFive: {
      header: 'A minha equipa de 5',
      gk: 'Escolhe um guarda-redes',
      d: 'Escolhe um defesa',
      m: 'Escolhe um médio',
      a: 'Escolhe um avançado',
      mvp: 'Escolhe o MVP',
    },
    buyPlayers: {
      title: 'COMPRAR 1xPACK DE JOGADORES',
      costText: '100x',
      confirmationAlert: {
        title: '1xPack de jogadores',
        description: 'Comprar este pack de 10xJogadores por 100 GoldenBalls?',
        cancel: 'Cancelar',
        ok: 'OK',
        notEnoughGoldenBalls: 'Não tens GoldenBalls suficientes para um novo pack. Continua a jogar para ganhares mais!',
      },
    },
    openPackModal: {
      title: 'NOVO PACK DE JOGADORES',
      subtitle: {
        new: 'Jogadores novos',
        repeated: 'Jogadores repetidos',
      },
      button: 'ADICIONAR À EQUIPA',
      buttonRefund: 'DESCARTAR',
    },
    errors: {
      repeatedPick: 'Não podes escolher o mesmo jogador duas vezes para a tua equipa de 5',
      dontOwnSticker: 'Só podes escolher jogadores que já tens. Abre mais packs para completares a tua coleção',
    },
  },
};

export default texts;
