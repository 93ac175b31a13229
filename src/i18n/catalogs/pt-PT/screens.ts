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
      stream: 'Ver o jogo em direto',
    },
    livePredictions: {
      popups: {
        questionDrop: 'A pergunta chega em',
        notify: 'Avisa-me',
      },
      subBtn: 'Avisar na próxima pergunta?',
    },
    friendsBets: {
      popup: {
        message: 'As apostas dos amigos ficam visíveis assim que o jogo começa',
        invite: 'Convidar amigos',
      },
      betsSection: 'Amigos que apostaram',
      nonBetsSection: 'Amigos que não apostaram',
      friendlyReminder: 'Lembrete amigável',
      friendlyReminderChatMessage: '{{userName}}, qual é a tua aposta para este jogo?',
      filterButton: 'mudar de liga',
      modalTitle: 'Filtrar apostas',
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
        dangerous: 'Ataques',
      },
      noStats: 'Sem estatísticas disponíveis',
    },
    highlights: {
      highlight: 'Resumo',
      noHighlights: 'Sem resumos disponíveis',
      modal: {
        title: 'Aviso',
        text: 'Vais sair da app e visitar um site de terceiros, totalmente independente do ZTP. A Zentipo não é de forma alguma responsável pelos conteúdos audiovisuais que lá possas encontrar nem pelos respetivos direitos de transmissão',
        continue: 'Ver vídeo',
        back: 'Voltar',
      },
      vsportsSummary: 'Resumo do jogo',
    },
    lineup: {
      initial: 'Onze inicial',
      bench: 'Suplentes',
      coach: 'Treinador',
      noLineup: 'Sem onze inicial disponível',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'estatísticas da semana',
        bets: 'apostas',
        yourTopCompetition: 'a tua melhor competição',
        noStatsTitle: 'Parece que ainda não começaste!',
        noStats: 'Volta depois de uns quantos jogos para veres o teu desempenho',
        playNextWeek: 'jogar na próxima semana',
      },
      selectWeekModal: {
        title: 'Escolhe a tua jornada',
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
      teamSport: 'Porque o futebol é um desporto de equipa',
      oneFree: 'grátis',
      mostFrequentBet: 'aposta mais frequente',
      claim: 'Receber aposta mais frequente',
      getFriends: 'Ganhas por cada amigo que convidares para o ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} convidou-te para entrares na liga {{league}}. Aceitas o desafio?',
        someone: 'Alguém',
        rejectRefused: "Não foi possível recusar este convite.",
        rejectOffline: "Não conseguimos chegar ao servidor para recusar este convite. Tenta de novo.",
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
      pts: 'Pts',
      games: 'jogos',
      players: 'jogadores',
    },
    pendingDelete: {
      greeting: 'Olá {{userName}}!',
      subtitle: 'Tens saudades da tua carreira LAUREX?',
      copy1: 'Todos os teus dados serão eliminados dentro de poucas horas. (apostas, ligas, amigos, mensagens)',
      copy2: 'Se quiseres parar este processo e recuperar o teu perfil, carrega no botão abaixo',
      reactivateBtn: 'Recuperar conta',
      exit: 'Sair',
    },
    deleteAccount: {
      header: 'Apagar conta',
      title: 'Pausar a carreira Laurex',
      copy1: 'Se quiseres manter as tuas apostas, ligas e conquistas, podes pôr a tua carreira LAUREX em pausa.',
      copy2: 'Prometemos não te incomodar com notificações, desafios ou de qualquer outra forma.',
      pauseBtn: 'pausar a minha carreira ztp',
      deleteBtn: 'apagar os meus dados para sempre',
      confirmationModalTitle: 'Tens a certeza?',
      confirmationModalText:
        'Vais perder todas as apostas, ligas e conquistas que tens no ZTP. Tens a certeza de que queres apagar a tua conta de vez?',
      confirmationModalConfirmBtn: 'Sim, apagar',
      confirmationModalCancelBtn: 'Cancelar',
    },
    findFriends: {
      header: 'Encontrar amigos',
      searchBarPlaceholder: 'Escreve o nome ou o email do teu amigo',
    },
    alertsConfigModal: {
      title: 'Notificações do jogo',
      events: 'Eventos do jogo (golos e cartões vermelhos)',
      answers: 'Opinião dos adeptos',
      saveBtn: 'Guardar',
    },
  },
};

export default texts;
