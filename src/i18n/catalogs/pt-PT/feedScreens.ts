/*
 * European Portuguese texts for the match feed and the windows around it: collecting rewards, the
 * end of a season and the special challenges. The tree is plain data under `screens`, built once
 * at load. Long challenge descriptions carry their own line breaks as `\n`, so their layout
 * depends on a display that honours them.
 */
import type { CatalogTree } from '../types';

/**
 * `rewardCopy` begins in lower case because it continues a phrase naming the reward, and its
 * feminine plural "recolhidas" agrees with "bolas".
 */
const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Bom trabalho!',
      rewardCopy: 'estão à espera de ser recolhidas!',
      bonusBtn: 'vê um vídeo para ganhar bónus',
      collectBtn: 'recolher as bolas de ouro',
      claimFailed: 'Não foi possível recolher as bolas de ouro. Tenta outra vez.',
    },
    endSeason: {
      title: 'Fim de época',
      league: 'Liga {{league}}',
      place: 'lugar',
      // The rank word stays English in this catalog.
      rank: 'rank',
      possiblePoints: 'pontos possíveis',
      gameweeksWon: 'jornadas ganhas',
      players: 'jogadores',
      shareTitle: 'Joga em',
    },
    challenges: {
      howItWorks: 'Como funciona?',
      ztp: {
        title: 'Desafio Laurex',
        prize: 'Prémio: 1x Subscrição Laurex Fan - 6 meses',
        descriptionTitle: 'Este é um jogo especial 🤩',
        descriptionText: 'O Zentipo oferece 1x subscrição Laurex Fan de 6 meses ao vencedor do desafio deste jogo.\n\nComo ganhar?\n- Durante o jogo em direto vamos lançar 5 perguntas diferentes.\n- O adepto que acertar mais perguntas ganha o prémio.\n\nAtiva as notificações para receberes um alerta assim que a 1ª pergunta for lançada.\n\nFica atento e boa sorte 🍀',
      },
      goldenballs: {
        title: 'Desafio Doriro Dorer',
        descriptionTitle: 'O Zentipo oferece 5000 Rizave vaziz',
        descriptionText: 'Como ganhar?\n- Durante o jogo em direto vamos lançar 5 perguntas diferentes.\n- O adepto que acertar mais perguntas ganha.\n\n1º Lugar: 3000x Rizave vaziz\n2º Lugar: 1500x Rizave vaziz\n3º Lugar: 500x Rizave vaziz\n\nAtiva as notificações para receberes um alerta assim que a 1ª pergunta for lançada.\n\nFica atento e boa sorte 🍀',
        feedCardCta: 'Queres ganhar 3000 Rizave vaziz?',
        feedCardResults: 'Ver Resultados',
      },
    },
    feed: {
      matchCard: {
        waitingResult: 'À espera do resultado',
        temporaryResult: 'Resultado provisório',
        lineupsAvailable: 'Onzes disponíveis',
        checkTip: 'Ver dica',
        liveStream: 'Clica para ver em direto',
        lastGoal: 'Último golo',
        afterPenalties: 'Após penáltis',
        details: {
          betPlaced: 'Aposta feita',
          preMatchDetails: 'Detalhes pré-jogo',
          yourBet: 'A tua aposta',
          bet: 'Aposta',
          noBet: 'Nenhuma aposta feita',
          recentForm: 'Forma recente',
        },
      },
    },
  },
};

/**
 * The prize figures in `goldenballs` appear in three texts and must stay in step: 3000, 1500 and
 * 500 for the first three places add up to the 5000 in `descriptionTitle`, and `feedCardCta`
 * quotes the 3000. The number of questions, 5, is likewise written out in both challenge
 * descriptions.
 */
export default texts;
