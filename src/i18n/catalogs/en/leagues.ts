import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'This invitation could not be accepted.',
        acceptOffline: "We couldn't reach the server to accept this invitation. Try again.",
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'YOUR BRAND LOGO',
            name: 'Your brand name here',
            players: 'Your community here',
          },
          see: 'See',
          more: 'More',
        },
        recomendedLeagues: 'Recommended Leagues',
        searchFailed: "The search didn't go through. Check your connection and try again.",
        searchRefused: 'This search could not be done. Try another name or code.',
        searchTooLong: 'Type at most 50 characters to search.',
      },
      publicPersonal: {
        loadRefused: 'Your leagues could not be loaded. Tap to try again.',
        create: {
          worldcup: {
            title: 'Create your league',
            description: 'Get your friends together, pick your favorite competitions and may the best guess win!',
          },
        },
        leaderboard: {
          addNewUser: 'Add new user',
          lastUpdate: 'Last update:',
          addUserCard: {
            title: 'invite friends',
            text: 'Now that you created your own league make sure to invite everyone in before the games start',
          },
        },
        gameweeks: {
          empty: 'No gameweeks played yet. The first gameweek winner will be visible after the league start',
          gameweek: 'Gameweek',
          gameweekWC: 'Round',
          season: 'Season',
          seasonWC: 'World Cup',
          winner: 'Winner',
          leaderboard: 'Check full Leaderboard',
          noWinner: 'No points were made this week',
        },
      },
      leagueDetails: {
        competitions: 'Competitions',
        clubs: 'Clubs',
        competition: 'Competition',
        statistics: 'STATISTICS',
        inviteFriends: 'Invite friends',
        playCompetition: 'Play competition',
        createNew: "Create new friend's league",
        checkLastSeason: "Check last season's leaderboard",
      },
      confirmation: {
        newLeague: 'New League Created',
        sharableCode: 'sharable code:',
        friendsIn: 'Make sure you get your friends in.',
        pointsCounting: 'Points will start counting from now!',
      },
      chat: {
        review: {
          button: 'Review in-Store',
        },
      },
      premium: {
        rules: 'Rules',
        prize: 'Prize',
      },
      prizeLeague: {
        start: 'Start: ',
        cta: {
          join: 'Join league',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'World Cup Friends Trophy',
          subtitle: 'Win a Playstation',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: 'Invite {{entry}} new FB friends on ZTP ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Bet on World Cup matches',
              fourth: 'Rank #1 on this league after World Cup 2018 Final',
            },
            prize: '🏅 Prize: Playstation 4',
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: 'World Cup Friends Trophy',
            text: "You can only join after having {{entry}} new FB friends playing ZTP. They need to register after June 9. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Europe Final-8',
          subtitle: 'Win the new Fifa-21',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: 'Invite {{entry}} new friends in ZTP ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Guess the Champions & Europa Leagues matches',
              fourth: 'Rank #1 to win',
            },
            prize: 'Overall Winner: Fifa-21\n To be delivered once launched',
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: 'Europe Final-8',
            text: "You can only join after having {{entry}} new friends playing ZTP. They need to register after July 22nd. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
        ucl_ps5: {
          title: 'Champions League Prize Trophy',
          subtitle: 'Win the new Playstation 5',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: 'Invite {{entry}} new friends in ZTP ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Guess the Champions League matches outcome',
              fourth: 'Rank #1 by the UCL Final to win',
            },
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: 'Champions League Prize Trophy',
            text: "You can only join after having {{entry}} new friends playing ZTP. They need to register after October 1st. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
        euro_ps5: {
          title: 'EURO 2020 - Prize League',
          subtitle: 'Win the new Playstation 5',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: 'Invite {{entry}} new friends in ZTP ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Guess the EURO 2020 matches outcome',
              fourth: 'Rank #1 by the EURO Final',
            },
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: 'EURO 2020 - Prize League',
            text: "You can only join after having {{entry}} new friends playing ZTP. They need to register after June 1st. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
        fifa_21_uk: {
          title: '🇬🇧 BPL - Prize Tournament',
          subtitle: 'Win the new Fifa-21',
          start: 'Start: ',
          description: {
            title: 'How it works?',
            steps: {
              first: 'Invite {{entry}} new friends in ZTP ({{invited}}/{{entry}})',
              second: 'Join this league',
              third: 'Guess the Premier League matches',
              fourth: 'Rank #1 by 10/31 to win',
            },
            prize: 'October Winner: Fifa-21',
          },
          cta: {
            join: 'Join league',
            invite: 'Invite more friends',
          },
          modal: {
            title: '🇬🇧 BPL - Prize Tournament',
            text: "You can only join after having {{entry}} new friends playing ZTP. They need to register after September 11th. You're still missing {{missingFriends}} friends",
            buttons: {
              later: "I'll do it later",
              invite: 'Invite friends',
            },
          },
        },
        // A Portuguese-only campaign: every catalog shows it in Portuguese.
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
          title: 'League of Nations',
          subtitle: 'Win your National Team official jersey',
          description: {
            title: 'How it works?',
            steps: {
              first: {
                title: '⚠️ Rules:',
                text: 'Every player who has picked a national team can take part.',
              },
              second: {
                title: '⌛ Start:',
                text: 'Round of 16',
              },
              third: {
                title: '🏅 Prize:',
                text: 'National team Official Jersey',
              },
            },
          },
          cta: {
            join: 'Join league',
          },
        },
      },
    },
  },
};

export default texts;
