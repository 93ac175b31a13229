import type { CatalogTree } from '../types';

// Not held here, so Italian players see the English text: the weekly-challenge
// tab title and the wizard's create/friends/competitions headers. Most of the
// schedule step also keeps its English wording.
const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Leghe',
      Profile: 'Profilo',
      Games: 'Partite',
      More: 'Altro',
      CompetitionsStats: 'Statistiche',
      Rules: 'Regole',
    },
    footerCompetitions: {
      nextGame: 'prossima partita:',
      months: 'mesi',
      days: 'giorni',
      hours: 'ore',
      soon: 'a breve',
      enroll: 'aggiungi alle mie competizioni',
      enrolled: 'già iscritto',
    },
    forms: {
      league: {
        headers: {
          matches: 'Select games',
          season: 'Schedule seasons',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Scegli un nome per la lega',
            description: 'Qual è il premio? (es: Cena gratis)',
          },
          openLeague: {
            label: 'Visibile',
            description: 'Chiunque può unirsi alla tua lega',
          },
          closedLeague: {
            label: 'Segreta',
            description: 'Gli utenti possono entrare solo con un invito o un codice segreto',
          },
        },
        matches: {
          searchPlaceholder: 'Search Competitions',
        },
        seasonCard: {
          league: 'LEAGUE',
          season: 'SEASON',
          description: 'Everytime a season ends points are reseted to zero.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Seasons End:',
          never: 'Never',
          specific: 'On a specific date',
          everyWeek: 'Every week',
          everyMonth: 'Every month',
          modalTitleEndsEvery: 'Ends every',
          modalWeek: 'Week',
          modalMonth: 'Month',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Salvataggio del pronostico...',
        removing: 'Rimozione del pronostico...',
        saved: 'Il tuo pronostico è stato salvato!',
      },
      buttons: {
        clear: 'cancella',
        next: 'avanti',
      },
    },
  },
};

export default texts;
