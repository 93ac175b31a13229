import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Bom trabalho!',
      rewardCopy: 'estão esperando para serem coletadas!',
      bonusBtn: 'assista a um vídeo para ganhar bônus',
      collectBtn: 'coletar as bolas de ouro',
      claimFailed: 'Não foi possível coletar as bolas de ouro. Tente novamente.',
    },
    endSeason: {
      title: 'Fim de temporada',
      league: 'Liga {{league}}',
      place: 'lugar',
      // The rank word stays English in this catalog.
      rank: 'rank',
      possiblePoints: 'pontos possíveis',
      gameweeksWon: 'rodadas vencidas',
      players: 'jogadores',
      shareTitle: 'Jogue em',
    },
    challenges: {
      howItWorks: 'Como funciona?',
      ztp: {
        title: 'Desafio Laurex',
        prize: 'Prêmio: 1x Assinatura Laurex Fan - 6 meses',
        descriptionTitle: 'Esse é um jogo especial 🤩',
        descriptionText: 'O Zentipo está oferecendo 1x assinatura Laurex Fan de 6 meses para o vencedor do desafio deste jogo.\n\nComo ganhar?\n- Durante o jogo ao vivo vamos lançar 5 perguntas diferentes.\n- O torcedor que acertar mais perguntas ganha o prêmio.\n\nAtive as notificações para ser avisado assim que a 1ª pergunta for lançada.\n\nFique ligado e boa sorte 🍀',
      },
      goldenballs: {
        title: 'Desafio Doriro Dorer',
        descriptionTitle: 'O Zentipo está oferecendo 5000 Rizave vaziz',
        descriptionText: 'Como ganhar?\n- Durante o jogo ao vivo vamos lançar 5 perguntas diferentes.\n- O torcedor que acertar mais perguntas ganha.\n\n1º Lugar: 3000x Rizave vaziz\n2º Lugar: 1500x Rizave vaziz\n3º Lugar: 500x Rizave vaziz\n\nAtive as notificações para ser avisado assim que a 1ª pergunta for lançada.\n\nFique ligado e boa sorte 🍀',
        feedCardCta: 'Quer ganhar 3000 Rizave vaziz?',
        feedCardResults: 'Classificação',
      },
    },
    feed: {
      matchCard: {
        waitingResult: 'Aguardando resultado',
        temporaryResult: 'Resultado provisório',
        lineupsAvailable: 'Escalações disponíveis',
        checkTip: 'Ver dica',
        liveStream: 'Clique para assistir ao vivo',
        lastGoal: 'Último gol',
        afterPenalties: 'Após pênaltis',
        details: {
          betPlaced: 'Palpite feito',
          preMatchDetails: 'Detalhes pré-jogo',
          yourBet: 'Seu palpite',
          bet: 'Palpite',
          noBet: 'Nenhum palpite foi feito',
          recentForm: 'Forma recente',
        },
      },
    },
  },
};

export default texts;
