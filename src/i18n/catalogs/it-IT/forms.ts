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
        errors: {
          connectionCreate: 'La connessione è caduta prima della risposta del server. Controlla le tue leghe prima di crearla di nuovo.',
          connectionUpdate: 'La connessione è caduta prima della risposta del server. Le modifiche potrebbero essere state salvate: controlla la lega prima di salvare di nuovo.',
          picture: 'Questa immagine non può essere usata. Scegli una foto PNG o JPEG.',
          notAdmin: "Solo l'amministratore della lega può modificarla.",
          refused: 'Alcuni valori sono stati rifiutati. Controllali e riprova.',
          unknown: 'Qualcosa è andato storto. Riprova.',
        },
        matches: {
          searchPlaceholder: 'Search Competitions',
          retrying: "Impossibile caricare l'elenco. Nuovo tentativo in corso…",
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
