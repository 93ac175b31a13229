import type { CatalogTree } from '../types';

// No `leagueDetails.clubs`, `euro_ps5`, `fifa_21_uk` or `fifa_21_pt` here:
// those show the English catalog's texts.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: "Cette invitation n'a pas pu être acceptée.",
        acceptOffline: 'Impossible de joindre le serveur pour accepter cette invitation. Réessaie.',
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'LE LOGO DE TA MARQUE',
            name: 'Le nom de ta marque ici',
            players: 'Ta communauté ici',
          },
          see: 'En voir',
          more: 'Plus',
        },
        recomendedLeagues: 'Ligues recommandées',
        searchFailed: "La recherche n'a pas abouti. Vérifie ta connexion et réessaie.",
        searchRefused: 'Cette recherche est impossible. Essaie un autre nom ou code.',
        searchTooLong: 'Tape au plus 50 caractères pour chercher.',
      },
      publicPersonal: {
        loadRefused: "Tes ligues n'ont pas pu être chargées. Touche pour réessayer.",
        create: {
          worldcup: {
            title: 'Crée ta ligue',
            description: 'Réunis tes amis, choisis tes compétitions préférées et que le meilleur pronostic gagne !',
          },
        },
        leaderboard: {
          addNewUser: 'Ajouter un joueur',
          lastUpdate: 'Dernière mise à jour :',
          addUserCard: {
            title: 'inviter des amis',
            text: 'Maintenant que tu as créé ta propre ligue, invite tout le monde avant le début des matchs',
          },
        },
        gameweeks: {
          empty: 'Aucune journée jouée pour l’instant. Le vainqueur de la première journée sera visible après le début de la ligue',
          gameweek: 'Journée',
          gameweekWC: 'Tour',
          season: 'Saison',
          seasonWC: 'Coupe du Monde',
          winner: 'Vainqueur',
          leaderboard: 'Voir le classement complet',
          noWinner: 'Aucun point marqué cette semaine',
        },
      },
      leagueDetails: {
        competitions: 'Compétitions',
        competition: 'Compétition',
        statistics: 'STATISTIQUES',
        inviteFriends: 'Inviter des amis',
        playCompetition: 'Jouer la compétition',
        createNew: 'Créer une nouvelle ligue entre amis',
        checkLastSeason: 'Voir le classement de la saison dernière',
      },
      confirmation: {
        newLeague: 'Nouvelle ligue créée',
        sharableCode: 'code à partager :',
        friendsIn: 'N’oublie pas de faire venir tes amis.',
        pointsCounting: 'Les points comptent à partir de maintenant !',
      },
      chat: {
        review: {
          button: 'Noter sur le store',
        },
      },
      premium: {
        rules: 'Règles',
        prize: 'Prix',
      },
      prizeLeague: {
        start: 'Début : ',
        cta: {
          join: 'Rejoindre la ligue',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'Trophée Coupe du Monde 2018 entre amis',
          subtitle: 'Gagne une Playstation',
          start: 'Début : ',
          description: {
            title: 'Comment ça marche ?',
            steps: {
              first: 'Invite {{entry}} nouveaux amis FB sur ZTP ({{invited}}/{{entry}})',
              second: 'Rejoins cette ligue',
              third: 'Pronostique les matchs de la Coupe du Monde',
              fourth: 'Termine 1er de cette ligue après la finale de la Coupe du Monde 2018',
            },
            prize: '🏅 Prix : Playstation 4',
          },
          cta: {
            join: 'Rejoindre la ligue',
            invite: 'Inviter plus d’amis',
          },
          modal: {
            title: 'Trophée Coupe du Monde entre amis',
            text: 'Tu ne peux rejoindre cette ligue qu’après avoir fait venir {{entry}} nouveaux amis FB sur ZTP. Ils doivent s’inscrire après le 9 juin. Il te manque encore {{missingFriends}} amis',
            buttons: {
              later: 'Je le ferai plus tard',
              invite: 'Inviter des amis',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Final-8 européen',
          subtitle: 'Gagne le nouveau Fifa-21',
          start: 'Début : ',
          description: {
            title: 'Comment ça marche ?',
            steps: {
              first: 'Invite {{entry}} nouveaux amis sur ZTP ({{invited}}/{{entry}})',
              second: 'Rejoins cette ligue',
              third: 'Pronostique les matchs de la Ligue des champions et de la Ligue Europa',
              fourth: 'Termine 1er pour gagner',
            },
            prize: 'Fifa-21\n Livré dès sa sortie',
          },
          cta: {
            join: 'Rejoindre la ligue',
            invite: 'Inviter plus d’amis',
          },
          modal: {
            title: 'Final-8 européen',
            text: 'Tu ne peux rejoindre cette ligue qu’après avoir fait venir {{entry}} nouveaux amis sur ZTP. Ils doivent s’inscrire après le 22 juillet. Il te manque encore {{missingFriends}} amis',
            buttons: {
              later: 'Je le ferai plus tard',
              invite: 'Inviter des amis',
            },
          },
        },
        ucl_ps5: {
          title: 'Trophée Ligue des champions',
          subtitle: 'Gagne la nouvelle Playstation 5',
          start: 'Début : ',
          description: {
            title: 'Comment ça marche ?',
            steps: {
              first: 'Invite {{entry}} nouveaux amis sur ZTP ({{invited}}/{{entry}})',
              second: 'Rejoins cette ligue',
              third: 'Pronostique le résultat des matchs de la Ligue des champions',
              fourth: 'Sois 1er à la finale de la Ligue des champions pour gagner',
            },
          },
          cta: {
            join: 'Rejoindre la ligue',
            invite: 'Inviter plus d’amis',
          },
          modal: {
            title: 'Trophée Ligue des champions',
            text: 'Tu ne peux rejoindre cette ligue qu’après avoir fait venir {{entry}} nouveaux amis sur ZTP. Ils doivent s’inscrire après le 1er octobre. Il te manque encore {{missingFriends}} amis',
            buttons: {
              later: 'Je le ferai plus tard',
              invite: 'Inviter des amis',
            },
          },
        },
        ztp_badges: {
          title: 'Ligue des Nations',
          subtitle: 'Gagne le maillot officiel de ton équipe nationale',
          description: {
            title: 'Comment ça marche ?',
            steps: {
              first: {
                title: '⚠️ Règles :',
                text: 'Tout joueur qui a choisi une équipe nationale peut participer.',
              },
              second: {
                title: '⌛ Début :',
                text: 'Huitièmes de finale',
              },
              third: {
                title: '🏅 Prix :',
                text: 'Maillot officiel de l’équipe nationale',
              },
            },
          },
          cta: {
            join: 'Rejoindre la ligue',
          },
        },
      },
    },
  },
};

export default texts;
