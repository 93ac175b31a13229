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
        errors: {
          connectionCreate: 'Die Verbindung brach ab, bevor der Server antwortete. Sieh in deinen Ligen nach, bevor du sie erneut erstellst.',
          connectionUpdate: 'Die Verbindung brach ab, bevor der Server antwortete. Deine Änderungen wurden vielleicht gespeichert: Sieh dir die Liga an, bevor du erneut speicherst.',
          picture: 'Dieses Bild kann nicht verwendet werden. Wähle ein PNG- oder JPEG-Foto.',
          notAdmin: 'Nur der Admin der Liga kann sie ändern.',
          refused: 'Einige Angaben wurden abgelehnt. Prüfe sie und versuche es erneut.',
          unknown: 'Etwas ist schiefgelaufen. Versuche es erneut.',
        },
        matches: {
          searchPlaceholder: 'Wettbewerbe suchen',
          retrying: 'Die Liste konnte nicht geladen werden. Neuer Versuch läuft…',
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
