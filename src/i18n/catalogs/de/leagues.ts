import type { CatalogTree } from '../types';

// German holds only two partner pages and none of the brand card, generic
// partner page or League of Nations texts: those show in English.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'Diese Einladung konnte nicht angenommen werden.',
        acceptOffline: 'Wir erreichen den Server nicht, um diese Einladung anzunehmen. Versuch es noch einmal.',
      },
      join: {
        leagueCard: {
          see: 'Mehr',
          more: 'erfahren',
        },
        recomendedLeagues: 'Empfohlene Ligen',
        searchFailed: 'Die Suche hat nicht geklappt. Prüfe deine Verbindung und versuch es noch einmal.',
        searchRefused: 'Diese Suche ist nicht möglich. Versuch einen anderen Namen oder Code.',
        searchTooLong: 'Gib höchstens 50 Zeichen für die Suche ein.',
      },
      publicPersonal: {
        loadRefused: 'Deine Ligen konnten nicht geladen werden. Tippe, um es noch einmal zu versuchen.',
        create: {
          worldcup: {
            title: 'Erstelle deine Liga',
            description: 'Hol deine Freunde zusammen, wähle deine Lieblingswettbewerbe und möge der beste Tipp gewinnen!',
          },
        },
        leaderboard: {
          addNewUser: 'Neuen Spieler hinzufügen',
          lastUpdate: 'Letzte Aktualisierung:',
          addUserCard: {
            title: 'Freunde einladen',
            text: 'Jetzt, wo du deine eigene Liga erstellt hast, lade alle ein, bevor die Spiele beginnen',
          },
        },
        gameweeks: {
          empty: 'Noch keine Spieltage gespielt. Der erste Spieltagssieger wird nach dem Start der Liga angezeigt',
          gameweek: 'Spieltag',
          gameweekWC: 'Runde',
          season: 'Saison',
          seasonWC: 'Weltmeisterschaft',
          winner: 'Sieger',
          leaderboard: 'Ganze Rangliste ansehen',
          noWinner: 'Diese Woche wurden keine Punkte erzielt',
        },
      },
      leagueDetails: {
        competitions: 'Wettbewerbe',
        clubs: 'Vereine',
        competition: 'Wettbewerb',
        statistics: 'STATISTIKEN',
        inviteFriends: 'Freunde einladen',
        playCompetition: 'Wettbewerb spielen',
        createNew: 'Neue Freundesliga erstellen',
        checkLastSeason: 'Rangliste der letzten Saison ansehen',
      },
      confirmation: {
        newLeague: 'Neue Liga erstellt',
        sharableCode: 'Code zum Teilen:',
        friendsIn: 'Hol unbedingt deine Freunde dazu.',
        pointsCounting: 'Ab jetzt zählen die Punkte!',
      },
      chat: {
        review: {
          button: 'Im Store bewerten',
        },
      },
      prizeLeagues: {
        ztp_playstation_2018: {
          title: 'Europa Final-8',
          subtitle: 'Gewinne das neue Fifa-21',
          start: 'Start: ',
          description: {
            title: 'Wie funktioniert es?',
            steps: {
              first: 'Lade {{entry}} neue Freunde zu ZTP ein ({{invited}}/{{entry}})',
              second: 'Tritt dieser Liga bei',
              third: 'Tippe die Spiele der Champions League und der Europa League',
              fourth: 'Werde Erster, um zu gewinnen',
            },
            prize: 'Fifa-21\n Lieferung, sobald es erschienen ist',
          },
          cta: {
            join: 'Liga beitreten',
            invite: 'Weitere Freunde einladen',
          },
          modal: {
            title: 'Europa Final-8',
            text: 'Du kannst erst beitreten, wenn {{entry}} neue Freunde ZTP spielen. Sie müssen sich nach dem 22. Juli registrieren. Dir fehlen noch {{missingFriends}} Freunde',
            buttons: {
              later: 'Mache ich später',
              invite: 'Freunde einladen',
            },
          },
        },
        ucl_ps5: {
          title: 'Champions League Preis-Trophäe',
          subtitle: 'Gewinne die neue Playstation 5',
          start: 'Start: ',
          description: {
            title: 'Wie funktioniert es?',
            steps: {
              first: 'Lade {{entry}} neue Freunde zu ZTP ein ({{invited}}/{{entry}})',
              second: 'Tritt dieser Liga bei',
              third: 'Tippe die Ergebnisse der Champions-League-Spiele',
              fourth: 'Sei beim Finale der Champions League Erster, um zu gewinnen',
            },
          },
          cta: {
            join: 'Liga beitreten',
            invite: 'Weitere Freunde einladen',
          },
          modal: {
            title: 'Champions League Preis-Trophäe',
            text: 'Du kannst erst beitreten, wenn {{entry}} neue Freunde ZTP spielen. Sie müssen sich nach dem 1. Oktober registrieren. Dir fehlen noch {{missingFriends}} Freunde',
            buttons: {
              later: 'Mache ich später',
              invite: 'Freunde einladen',
            },
          },
        },
      },
    },
  },
};

export default texts;
