import type { CatalogTree } from '../types';

// No `partners` (English texts and link show instead) and no `gbBets` (the
// golden-ball bet card is not shown to Brazilian users).
const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'Procurando jogos?',
        informationBefore: 'Parece que não há jogos nos próximos 10 dias nos seus',
        informationBold: ' campeonatos',
        informationAfter: ' selecionados. Fique à vontade para entrar em um dos campeonatos sugeridos abaixo.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'O desafio está lotado',
      enrolled: 'Você já está inscrito neste desafio',
      enrolledAny: 'Você já está inscrito em um desafio',
      noCurrency: 'Você não tem Doriro Dorer suficientes, continue jogando no Rezo Rudazadaraz para ganhar mais',
    },
  },
  stickerGame: {
    myProgress: {
      header: 'MEU ELENCO',
    },
    worldRank: {
      title: 'RANKING MUNDIAL',
    },
    totwPickFive: {
      header: 'Meu time de 5',
      gk: 'Escolha um goleiro',
      d: 'Escolha um zagueiro',
      m: 'Escolha um meio-campista',
      a: 'Escolha um atacante',
      mvp: 'Escolha o MVP',
    },
    buyPlayers: {
      title: 'COMPRAR 1xPACOTE DE JOGADORES',
      costText: '100x',
      confirmationAlert: {
        title: '1xPacote de jogadores',
        description: 'Comprar este pacote de 10xJogadores por 100 GoldenBalls?',
        cancel: 'Cancelar',
        ok: 'OK',
        notEnoughGoldenBalls: 'Você não tem GoldenBalls suficientes para um novo pacote. Continue jogando para ganhar mais!',
      },
    },
    openPackModal: {
      title: 'NOVO PACOTE DE JOGADORES',
      subtitle: {
        new: 'Jogadores novos',
        repeated: 'Jogadores repetidos',
      },
      button: 'ADICIONAR AO TIME',
      buttonRefund: 'DESCARTAR',
    },
    errors: {
      repeatedPick: 'Você não pode escolher o mesmo jogador duas vezes para o seu time de 5',
      dontOwnSticker: 'Você só pode escolher jogadores que já tem. Abra mais pacotes para completar sua coleção',
    },
  },
  matchCardDetailsPartner: {
    bet365: {
      brandCta: 'Aposte na',
    },
  },
};

export default texts;
