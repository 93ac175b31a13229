import type { CatalogTree } from '../types';

// No `leagueDetails.clubs`, `euro_ps5`, `fifa_21_uk` or `fifa_21_pt` here:
// those show the English catalog's texts.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'Não foi possível aceitar este convite.',
        acceptOffline: 'Não conseguimos falar com o servidor para aceitar este convite. Tente de novo.',
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'O LOGO DA SUA MARCA',
            name: 'O nome da sua marca aqui',
            players: 'A sua comunidade aqui',
          },
          see: 'Ver',
          more: 'Mais',
        },
        recomendedLeagues: 'Ligas recomendadas',
        searchFailed: 'A busca não foi concluída. Verifique sua conexão e tente de novo.',
        searchRefused: 'Não foi possível fazer esta busca. Tente outro nome ou código.',
        searchTooLong: 'Digite no máximo 50 caracteres para buscar.',
      },
      publicPersonal: {
        loadRefused: 'Não foi possível carregar suas ligas. Toque para tentar de novo.',
        create: {
          worldcup: {
            title: 'Crie sua liga',
            description: 'Junte seus amigos, escolha seus campeonatos favoritos e que vença o melhor palpite!',
          },
        },
        leaderboard: {
          addNewUser: 'Adicionar usuário',
          lastUpdate: 'Última atualização:',
          addUserCard: {
            title: 'convidar amigos',
            text: 'Agora que você criou sua liga, convide todo mundo antes de os jogos começarem',
          },
        },
        gameweeks: {
          empty: 'Nenhuma rodada jogada ainda. O vencedor da primeira rodada vai aparecer depois do início da liga',
          gameweek: 'Rodada',
          gameweekWC: 'Rodada',
          season: 'Temporada',
          seasonWC: 'Copa do Mundo',
          winner: 'Vencedor',
          leaderboard: 'Ver classificação completa',
          noWinner: 'Ninguém fez pontos nesta semana',
        },
      },
      leagueDetails: {
        competitions: 'Campeonatos',
        competition: 'Campeonato',
        statistics: 'ESTATÍSTICAS',
        inviteFriends: 'Convidar amigos',
        playCompetition: 'Jogar o campeonato',
        createNew: 'Criar nova liga de amigos',
        checkLastSeason: 'Ver a classificação da última temporada',
      },
      confirmation: {
        newLeague: 'Nova liga criada',
        sharableCode: 'código para compartilhar:',
        friendsIn: 'Não esqueça de chamar seus amigos.',
        pointsCounting: 'Os pontos começam a contar a partir de agora!',
      },
      chat: {
        review: {
          button: 'Avaliar na loja',
        },
      },
      premium: {
        rules: 'Regras',
        prize: 'Prêmio',
      },
      prizeLeague: {
        start: 'Início: ',
        cta: {
          join: 'Entrar na liga',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'Troféu Copa do Mundo entre Amigos',
          subtitle: 'Ganhe um Playstation 4',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convide {{entry}} novos amigos do FB para o ZTP ({{invited}}/{{entry}})',
              second: 'Entre nesta liga',
              third: 'Dê palpites nos jogos da Copa do Mundo',
              fourth: 'Fique em 1º nesta liga depois da final da Copa do Mundo 2018',
            },
            prize: '🏅 Prêmio: Playstation 4 de 1 TB',
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Copa do Mundo entre Amigos 2018',
            text: 'Você só pode entrar depois de ter {{entry}} novos amigos do FB jogando ZTP. Eles precisam se cadastrar depois de 8 de junho. Ainda faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Vou fazer isso depois',
              invite: 'Convidar amigos',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Final-8 Europeia',
          subtitle: 'Ganhe o novo Fifa-21',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convide {{entry}} novos amigos para o ZTP ({{invited}}/{{entry}})',
              second: 'Entre nesta liga',
              third: 'Acerte os jogos da Champions e da Liga Europa',
              fourth: 'Fique em 1º para ganhar',
            },
            prize: 'Vencedor geral: Fifa-21\n Entregue assim que for lançado',
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Final-8 Europeia',
            text: 'Você só pode entrar depois de ter {{entry}} novos amigos jogando ZTP. Eles precisam se cadastrar depois de 22 de julho. Ainda faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Vou fazer isso depois',
              invite: 'Convidar amigos',
            },
          },
        },
        ucl_ps5: {
          title: 'Troféu Champions League',
          subtitle: 'Ganhe o novo Playstation 5',
          start: 'Início: ',
          description: {
            title: 'Como funciona?',
            steps: {
              first: 'Convide {{entry}} novos amigos para o ZTP ({{invited}}/{{entry}})',
              second: 'Entre nesta liga',
              third: 'Acerte o resultado dos jogos da Champions League',
              fourth: 'Fique em 1º até a final da Champions para ganhar',
            },
          },
          cta: {
            join: 'Entrar na liga',
            invite: 'Convidar mais amigos',
          },
          modal: {
            title: 'Troféu Champions League',
            text: 'Você só pode entrar depois de ter {{entry}} novos amigos jogando ZTP. Eles precisam se cadastrar depois de 1º de outubro. Ainda faltam {{missingFriends}} amigos',
            buttons: {
              later: 'Vou fazer isso depois',
              invite: 'Convidar amigos',
            },
          },
        },
        ztp_badges: {
          title: 'Liga das Nações',
          subtitle: 'Ganhe a camisa oficial da sua seleção',
          description: {
            title: 'Como funciona?',
            steps: {
              first: {
                title: '⚠️ Regras:',
                text: 'Pode participar todo jogador que tenha escolhido uma seleção.',
              },
              second: {
                title: '⌛ Início:',
                text: 'Oitavas de final',
              },
              third: {
                title: '🏅 Prêmio:',
                text: 'Camisa oficial da seleção',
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
