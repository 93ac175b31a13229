/*
 * Brazilian Portuguese texts for a range of app screens, from live match events and statistics to
 * notifications and account deletion. They form one nested object under `screens`, built when the
 * module loads and handed out as the default export. A text is reached by its full key path, so a
 * key may recur with another shape: `screens.weeklyStats` is a branch, while
 * `screens.notifications.weeklyStats` is a sentence. The branch `screens.freeMostFrequentBetModal`
 * is also filled by profile.ts, so the two trees must be joined at depth; a top-level spread would
 * keep just one `screens`.
 */
import type { CatalogTree } from '../types';

/**
 * Names in double braces are ordinary characters to TypeScript and stay in the string until it is
 * formatted, so keep their spelling while the words around them may move: `{{powerBets}}` filled
 * with 3 gives "Resgatar 3 Power Bets". Blanks at the edges count as well. In `PowerBetsScore`,
 * `description.first` ends with one and `description.third` starts with one, so the parts joined
 * read "Toda semana você ganha Power Bets grátis de acordo com o seu Score:". `rejectRefused` and
 * `rejectOffline` tell two failures apart, and just the second, where the server was not reached,
 * suggests trying again.
 */
const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Início da partida',
      halfTime: 'Intervalo:',
      finalTime: 'Resultado final:',
      extraTime: 'Fim da prorrogação',
      additionalTime: 'Acréscimos ',
      popups: {
        kickOffSchedule: 'Início marcado para',
        notify: 'Me avise',
      },
      betting: 'Faça uma aposta sem risco',
      stream: 'Assistir ao jogo ao vivo',
    },
    livePredictions: {
      popups: {
        questionDrop: 'A pergunta chega em',
        notify: 'Me avise',
      },
      subBtn: 'Avisar na próxima pergunta?',
    },
    friendsBets: {
      popup: {
        message: 'Os palpites dos amigos ficam visíveis assim que a partida começa',
        invite: 'Convidar amigos',
      },
      betsSection: 'Amigos que deram palpite',
      nonBetsSection: 'Amigos que não deram palpite',
      friendlyReminder: 'Lembrete amigável',
      friendlyReminderChatMessage: '{{userName}}, qual é o seu palpite para esse jogo?',
      filterButton: 'trocar de liga',
      modalTitle: 'Filtrar palpites',
    },
    stats: {
      possession: 'Posse de bola',
      shots: {
        total: 'Finalizações',
        ongoal: 'Chutes no gol',
      },
      corners: 'Escanteios',
      fouls: 'Faltas',
      offsides: 'Impedimentos',
      attacks: {
        dangerous: 'Ataques',
      },
      noStats: 'Nenhuma estatística disponível',
    },
    highlights: {
      highlight: 'Melhor momento',
      noHighlights: 'Não há melhores momentos disponíveis',
      modal: {
        title: 'Aviso',
        text: 'Você vai sair do app e visitar um site de terceiros, totalmente independente do ZTP. A Zentipo não é responsável de forma alguma pelo conteúdo audiovisual que você encontrar lá nem pelos respectivos direitos de transmissão',
        continue: 'Ver vídeo',
        back: 'Voltar',
      },
      vsportsSummary: 'Resumo',
    },
    lineup: {
      initial: 'Titulares',
      bench: 'Reservas',
      coach: 'Técnico',
      noLineup: 'Nenhuma escalação disponível',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'estatísticas da semana',
        bets: 'palpites',
        yourTopCompetition: 'seu melhor campeonato',
        noStatsTitle: 'Parece que você ainda não começou!',
        noStats: 'Volte depois de algumas partidas para conferir seu desempenho',
        playNextWeek: 'jogar na próxima semana',
      },
      selectWeekModal: {
        title: 'Escolha sua rodada',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score lendário',
          second: 'Score médio',
          third: 'Você pode fazer melhor!',
          fourth: 'Não é o suficiente',
        },
        description: {
          first: 'Toda semana você ganha ',
          second: 'Power Bets grátis',
          third: ' de acordo com o seu Score:',
        },
        buttons: {
          claim: 'Resgatar {{powerBets}} Power Bets',
          nextTime: 'Vou fazer melhor esta semana',
          close: 'Não, obrigado',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 amigo',
      invited: 'convidado',
      teamSport: 'Porque futebol é um esporte coletivo',
      oneFree: 'grátis',
      mostFrequentBet: 'palpite mais frequente',
      claim: 'Resgatar palpite mais frequente',
      getFriends: 'Você ganha a cada amigo que convidar para o ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} convidou você para entrar na liga {{league}}. Aceita o desafio?',
        someone: 'Alguém',
        rejectRefused: "Não foi possível recusar este convite.",
        rejectOffline: "Não conseguimos falar com o servidor para recusar este convite. Tente de novo.",
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        empty: 'Nada de novo para você hoje',
      },
      endSeason: {
        text: 'A temporada atual da liga {{league}} terminou.',
      },
      weeklyStats: 'A rodada terminou. Confira suas estatísticas e veja em qual campeonato você foi melhor.',
      followed: {
        title: '{{userName}} adicionou você aos amigos Laurex',
        text: 'Vai ter acesso aos seus palpites quando as partidas começarem e acompanhar de perto sua carreira Laurex',
      },
    },
    usual: {
      pts: 'Pts',
      games: 'jogos',
      players: 'jogadores',
    },
    pendingDelete: {
      greeting: 'Olá {{userName}}!',
      subtitle: 'Está com saudade da sua carreira LAUREX?',
      copy1: 'Todos os seus dados serão eliminados em poucas horas. (palpites, ligas, amigos, mensagens)',
      copy2: 'Se quiser interromper este processo e recuperar seu perfil, toque no botão abaixo',
      reactivateBtn: 'Recuperar conta',
      exit: 'Sair',
    },
    deleteAccount: {
      header: 'Excluir conta',
      title: 'Pausar carreira Laurex',
      copy1: 'Se você quiser manter seus palpites, ligas e conquistas, pode colocar sua carreira LAUREX em pausa.',
      copy2: 'Prometemos não incomodar você com notificações, desafios ou de qualquer outra forma.',
      pauseBtn: 'pausar minha carreira ztp',
      deleteBtn: 'excluir meus dados para sempre',
      confirmationModalTitle: 'Tem certeza?',
      confirmationModalText:
        'Você vai perder todos os palpites, ligas e conquistas que tem no ZTP. Tem certeza de que quer excluir sua conta definitivamente?',
      confirmationModalConfirmBtn: 'Sim, excluir',
      confirmationModalCancelBtn: 'Cancelar',
    },
    findFriends: {
      header: 'Encontrar amigos',
      searchBarPlaceholder: 'Escreva o nome ou o email do seu amigo',
    },
    alertsConfigModal: {
      title: 'Notificações da partida',
      events: 'Lances da partida (gols e cartões vermelhos)',
      answers: 'Opinião da torcida',
      saveBtn: 'Salvar',
    },
  },
};

/**
 * The two deletion branches speak to different moments and must not trade texts. `deleteAccount`
 * comes before the decision: it offers a pause that keeps bets and leagues, then a confirmation
 * that warns of permanent loss. `pendingDelete` addresses someone whose data is due to go within
 * hours and who can still stop it. In `notifications.request`, `someone` fits the `{{host}}` slot
 * when there is no name to show, giving "Alguém convidou você para entrar na liga...", so it needs
 * its capital letter and must agree with a singular verb.
 */
export default texts;
