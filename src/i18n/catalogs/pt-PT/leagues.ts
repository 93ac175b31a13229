import type { CatalogTree } from '../types';

// No `euro_ps5` or `fifa_21_uk` pages here: those show in English.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'Não foi possível aceitar este convite.',
        acceptOffline: 'Não conseguimos chegar ao servidor para aceitar este convite. Tenta de novo.',
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'O LOGÓTIPO DA TUA MARCA',
            name: 'O nome da tua marca aqui',
            players: 'A tua comunidade aqui',
          },
          see: 'Ver',
          more: 'Mais',
        },
        recomendedLeagues: 'Ligas recomendadas',
        searchFailed: 'A pesquisa não foi feita. Verifica a tua ligação e tenta de novo.',
        searchRefused: 'Não foi possível fazer esta pesquisa. Tenta outro nome ou código.',
        searchTooLong: 'Escreve no máximo 50 caracteres para pesquisar.',
      },
      publicPersonal: {
        loadRefused: 'Não foi possível carregar as tuas ligas. Toca para tentar de novo.',
        create: {
          worldcup: {
            title: 'Cria a tua liga',
            description: 'Junta os teus amigos, escolhe as tuas competições favoritas e que ganhe o melhor palpite!',
          },
        },
        leaderboard: {
          addNewUser: 'Adicionar utilizador',
          lastUpdate: 'Última atualização:',
          addUserCard: {
            title: 'convidar amigos',
            text: 'Agora que criaste a tua liga, convida toda a gente antes de os jogos começarem',
          },
        },
        gameweeks: {
          empty: 'Ainda não se jogou nenhuma jornada. O vencedor da primeira jornada fica visível depois do início da liga',
          gameweek: 'Jornada',
          gameweekWC: 'Ronda',
          season: 'Época',
          seasonWC: 'Mundial 2018',
          winner: 'Vencedor',
          leaderboard: 'Ver classificação completa',
          noWinner: 'Ninguém fez pontos esta semana',
        },
      },
      leagueDetails: {
        competitions: 'Competições',
        clubs: 'Clubes',
        competition: 'Competição',
        statistics: 'ESTATÍSTICAS',
        inviteFriends: 'Convidar amigos',
        playCompetition: 'Jogar a competição',
        createNew: 'Criar nova liga de amigos',
        checkLastSeason: 'Ver a classificação da última época',
      },
      confirmation: {
        newLeague: 'Nova liga criada',
        sharableCode: 'código para partilhar:',
        friendsIn: 'Não te esqueças de trazer os teus amigos.',
        pointsCounting: 'Os pontos começam a contar a partir de agora!',
      },
      chat: {
        review: {
          button: 'Avaliar na loja',
        },
      },
      premium: {
        rules: 'Regras',
        prize: 'Prémio',
      },
      prizeLeague: {
        start: 'Início: ',
        cta: {
          join: 'Entrar na liga',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'Troféu Mundial entre Amigos',
          subtitle: 'Ganha uma Playstation 4',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convida {{entry}} novos amigos do FB para o ZTP ({{invited}}/{{entry}})',
              second: 'Entra nesta liga',
              third: 'Aposta nos jogos do Mundial',
              fourth: 'Fica em 1º nesta liga depois da final do Mundial 2018',
            },
            prize: '🏅 Prémio: Playstation 4 de 1 TB',
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Mundial entre Amigos 2018',
            text: 'Só podes entrar depois de teres {{entry}} novos amigos do FB a jogar ZTP. Eles precisam de se registar depois de 8 de junho. Ainda te faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Fica para depois',
              invite: 'Convidar amigos',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Final-8 Europeia',
          subtitle: 'Ganha o novo Fifa-21',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convida {{entry}} novos amigos para o ZTP ({{invited}}/{{entry}})',
              second: 'Entra nesta liga',
              third: 'Acerta nos jogos da Champions e da Liga Europa',
              fourth: 'Fica em 1º para ganhar',
            },
            prize: 'Vencedor geral: Fifa-21\n Entregue assim que for lançado',
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Final-8 Europeia',
            text: 'Só podes entrar depois de teres {{entry}} novos amigos a jogar ZTP. Eles precisam de se registar depois de 22 de julho. Ainda te faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Fica para depois',
              invite: 'Convidar amigos',
            },
          },
        },
        ucl_ps5: {
          title: 'Troféu Liga dos Campeões',
          subtitle: 'Ganha a nova Playstation 5',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convida {{entry}} novos amigos para o ZTP ({{invited}}/{{entry}})',
              second: 'Entra nesta liga',
              third: 'Acerta no resultado dos jogos da Liga dos Campeões',
              fourth: 'Fica em 1º até à final da Liga dos Campeões para ganhar',
            },
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Liga dos Campeões',
            text: 'Só podes entrar depois de teres {{entry}} novos amigos a jogar ZTP. Eles precisam de se registar depois de 1 de outubro. Ainda te faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Fica para depois',
              invite: 'Convidar amigos',
            },
          },
        },
        fifa_21_pt: {
          title: 'Torneio Liga Portuguesa',
          subtitle: 'Ganha o Fifa 21',
          start: 'Inicio: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convida {{entry}} novos amigos para o ZTP ({{invited}}/{{entry}})',
              second: 'Junta-te a esta liga',
              third: 'Aposta nos jogos da Liga Portuguesa',
              fourth: 'Fica em 1º a 26/10 para ganhar',
            },
            prize: 'Prémio Outubro: Fifa 21',
          },
          cta: {
            join: 'Participar',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Torneio Liga Portuguesa',
            text: 'Só podes participar nesta liga depois de conseguires {{entry}} novos amigos a jogar ZTP. Eles precisam de se ter registado depois de 14 de Setembro. Ainda faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Mais tarde',
              invite: 'Convidar amigos',
            },
          },
        },
        ztp_badges: {
          title: 'Liga das Nações',
          subtitle: 'Ganha a camisola oficial da tua seleção',
          description: {
            title: 'Como funciona?',
            steps: {
              first: {
                title: '⚠️ Regras:',
                text: 'Pode participar qualquer jogador que tenha escolhido uma seleção.',
              },
              second: {
                title: '⌛ Início:',
                text: 'Oitavos de final',
              },
              third: {
                title: '🏅 Prémio:',
                text: 'Camisola oficial da seleção',
              },
            },
          },
          cta: {
            join: 'Entrar na liga',
          },
        },
      },
    },
  },
};

export default texts;
