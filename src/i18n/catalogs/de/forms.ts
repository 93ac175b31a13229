import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Ligen',
      Profile: 'Profil',
      Games: 'Spiele',
      MasterLeagueDash: 'Challenge',
      More: 'Mehr',
      CompetitionsStats: 'Statistik',
      Rules: 'Regeln',
    },
    footerCompetitions: {
      nextGame: 'nächstes Spiel:',
      months: 'Monate',
      days: 'Tage',
      hours: 'Stunden',
      soon: 'bald',
      enroll: 'zu meinen Wettbewerben hinzufügen',
      enrolled: 'bereits angemeldet',
    },
    forms: {
      league: {
        createHeader: {
          title: 'Neue Liga erstellen',
          labels: {
            addFriends: 'Freunde hinzufügen',
            competitions: 'Wettbewerbe',
          },
        },
        headers: {
          matches: 'Spiele auswählen',
          season: 'Saisons planen',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Wähle einen Namen für die Liga',
            description: 'Was gibt es zu gewinnen? (z. B. ein Abendessen)',
          },
          openLeague: {
            label: 'Sichtbar',
            description: 'Jeder kann deiner Liga beitreten',
          },
          closedLeague: {
            label: 'Geheim',
            description: 'Beitritt nur per Einladung oder mit einem geheimen Code',
          },
        },
        matches: {
          searchPlaceholder: 'Wettbewerbe suchen',
        },
        seasonCard: {
          league: 'SAISONS',
          season: 'DER LIGA',
          description: 'Immer wenn eine Saison endet, werden die Punkte auf null zurückgesetzt.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Saisonende:',
          never: 'Nie',
          specific: 'An einem bestimmten Datum',
          everyWeek: 'Jede Woche',
          everyMonth: 'Jeden Monat',
          modalTitleEndsEvery: 'Wie oft endet die Saison?',
          modalWeek: 'Woche',
          modalMonth: 'Monat',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Dein Tipp wird gespeichert...',
        removing: 'Dein Tipp wird entfernt...',
        saved: 'Dein Tipp wurde gespeichert!',
      },
      buttons: {
        clear: 'löschen',
        next: 'weiter',
      },
    },
  },
};

export default texts;
