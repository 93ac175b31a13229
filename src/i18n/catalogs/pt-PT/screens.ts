import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Início do jogo',
      halfTime: 'Intervalo:',
      finalTime: 'Resultado final:',
      extraTime: 'Fim do prolongamento',
      additionalTime: 'Descontos ',
      popups: {
        kickOffSchedule: 'Início marcado para',
        notify: 'Avisa-me',
      },
      betting: 'Faz uma aposta sem risco até 50€',
      stream: 'Ver em direto',
    },
    livePredictions: {
      popups: {
        questionDrop: 'A pergunta chega em',
        notify: 'Avisa-me',
      },
      subBtn: 'Alertas de perguntas',
    },
    friendsBets: {
      popup: {
        message: 'As apostas dos amigos ficam visíveis assim que o jogo começa',
        invite: 'Convidar amigos',
      },
      betsSection: 'Amigos que apostaram',
      nonBetsSection: 'Amigos que ainda não apostaram',
      friendlyReminder: 'Lembrar',
      friendlyReminderChatMessage: '{{userName}}, qual é a tua aposta para este jogo?',
      filterButton: 'Filtrar por liga',
      modalTitle: 'Escolhe uma liga',
    },
    stats: {
      possession: 'Posse de bola',
      shots: {
        total: 'Remates',
        ongoal: 'Remates à baliza',
      },
      corners: 'Cantos',
      fouls: 'Faltas',
      offsides: 'Foras de jogo',
      attacks: {
        dangerous: 'Ataques perigosos',
      },
      noStats: 'Ainda não há estatísticas para este jogo',
    },
    highlights: {
      highlight: 'Resumo',
      noHighlights: 'Ainda não há resumos deste jogo',
      modal: {
        title: 'Vais sair da app',
        text: 'Vais sair da app e visitar um site de terceiros, totalmente independente do ZTP. A Zentipo não é de forma alguma responsável pelos conteúdos audiovisuais que lá possas encontrar nem pelos respetivos direitos de transmissão',
        continue: 'Continuar',
        back: 'Voltar',
      },
      vsportsSummary: 'Resumo do jogo',
    },
    lineup: {
      initial: 'Onze inicial',
      bench: 'Suplentes',
      coach: 'Treinador',
      noLineup: 'Ainda não se conhecem os onzes',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'estatísticas da semana',
        bets: 'Apostas',
        yourTopCompetition: 'as tuas melhores competições',
        noStatsTitle: 'Parece que ainda não começaste!',
        noStats: 'Volta depois de uns quantos jogos para veres o teu desempenho',
        playNextWeek: 'jogar na próxima semana',
      },
      selectWeekModal: {
        title: 'Escolhe uma jornada',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score lendário',
          second: 'Score médio',
          third: 'Consegues fazer melhor!',
          fourth: 'Não chega',
        },
        description: {
          first: 'Todas as semanas ganhas ',
          second: 'Power Bets grátis',
          third: ' de acordo com o teu Score:',
        },
        buttons: {
          claim: 'Receber {{powerBets}} Power Bets',
          nextTime: 'Esta semana vou fazer melhor',
          close: 'Não, obrigado',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 amigo',
      invited: 'convidado',
      teamSport: 'o futebol é um desporto de equipa',
      oneFree: 'grátis',
      mostFrequentBet: 'aposta mais frequente',
      claim: 'receber',
      getFriends: 'Ganhas por cada amigo que convidares para o ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} convidou-te para entrares na liga {{league}}. Aceitas o desafio?',
        someone: 'Alguém',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        empty: 'Nada de novo para ti hoje',
      },
      endSeason: {
        text: 'A época atual da liga {{league}} terminou.',
      },
      weeklyStats: 'A jornada terminou. Vê as tuas estatísticas e descobre em que competição foste melhor.',
      followed: {
        title: '{{userName}} adicionou-te aos amigos Laurex',
        text: 'Vai ter acesso às tuas apostas quando os jogos começarem e acompanhar de perto a tua carreira Laurex',
      },
    },
    usual: {
      pts: 'pts',
      games: 'jogos',
      players: 'jogadores',
    },
    pendingDelete: {
      greeting: 'Olá {{userName}}!',
      subtitle: 'A tua conta está a ser apagada',
      copy1: 'Todos os teus dados serão eliminados dentro de poucas horas. (apostas, ligas, amigos, mensagens)',
      copy2: 'Se quiseres parar este processo e recuperar o teu perfil, carrega no botão abaixo',
      reactivateBtn: 'Reativar a minha conta',
      exit: 'Sair',
    },
    deleteAccount: {
      header: 'apagar conta',
      title: 'Temos pena que te vás embora',
      copy1: 'Podes manter as tuas apostas, ligas e conquistas: em vez de apagares a conta, faz uma pausa na tua carreira.',
      copy2: 'Prometemos não te incomodar com notificações, desafios ou de qualquer outra forma.',
      pauseBtn: 'Pausar a minha carreira',
      deleteBtn: 'Apagar a minha conta',
      confirmationModalTitle: 'Tens a certeza?',
      confirmationModalText:
        'Vais perder todas as apostas, ligas e conquistas que tens no ZTP. Tens a certeza de que queres apagar a tua conta de vez?',
      confirmationModalConfirmBtn: 'Apagar',
      confirmationModalCancelBtn: 'Cancelar',
    },
    findFriends: {
      header: 'encontrar amigos',
      searchBarPlaceholder: 'Escreve o nome ou o email do teu amigo',
    },
    alertsConfigModal: {
      title: 'Alertas do jogo',
      events: 'Eventos do jogo (golos e cartões vermelhos)',
      answers: 'Opinião dos adeptos',
      saveBtn: 'Guardar',
    },
  },
};

export default texts;
