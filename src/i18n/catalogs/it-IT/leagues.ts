import type { CatalogTree } from '../types';

// No `leagueDetails.clubs` and no `ucl_ps5`, `euro_ps5`, `fifa_21_uk` or
// `fifa_21_pt` pages here: those show the English catalog's texts. The
// `ztp_playstation_2018` page describes the Italian campaign of its own.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'Impossibile accettare questo invito.',
        acceptOffline: 'Non riusciamo a raggiungere il server per accettare questo invito. Riprova.',
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'IL LOGO DEL TUO BRAND',
            name: 'Il nome del tuo brand qui',
            players: 'La tua community qui',
          },
          see: 'Scopri',
          more: 'Di più',
        },
        recomendedLeagues: 'Leghe consigliate',
        searchFailed: 'La ricerca non è andata a buon fine. Controlla la connessione e riprova.',
        searchRefused: 'Impossibile eseguire questa ricerca. Prova un altro nome o codice.',
        searchTooLong: 'Scrivi al massimo 50 caratteri per cercare.',
      },
      publicPersonal: {
        loadRefused: 'Impossibile caricare le tue leghe. Tocca per riprovare.',
        create: {
          worldcup: {
            title: 'Crea la tua lega',
            description: 'Riunisci i tuoi amici, scegli le tue competizioni preferite e vinca il pronostico migliore!',
          },
        },
        leaderboard: {
          addNewUser: 'Aggiungi utente',
          lastUpdate: 'Ultimo aggiornamento:',
          addUserCard: {
            title: 'invita amici',
            text: 'Ora che hai creato la tua lega, invita tutti prima che inizino le partite',
          },
        },
        gameweeks: {
          empty: 'Nessuna giornata ancora giocata. Il vincitore della prima giornata sarà visibile dopo l’inizio della lega',
          gameweek: 'Giornata',
          gameweekWC: 'Turno',
          season: 'Stagione',
          seasonWC: 'Mondiali',
          winner: 'Vincitore',
          leaderboard: 'Vedi la classifica completa',
          noWinner: 'Nessun punto fatto questa settimana',
        },
      },
      leagueDetails: {
        competitions: 'Competizioni',
        competition: 'Competizione',
        statistics: 'STATISTICHE',
        inviteFriends: 'Invita amici',
        playCompetition: 'Gioca la competizione',
        createNew: 'Crea una nuova lega tra amici',
        checkLastSeason: 'Vedi la classifica della scorsa stagione',
      },
      confirmation: {
        newLeague: 'Nuova lega creata',
        sharableCode: 'codice da condividere:',
        friendsIn: 'Assicurati di far entrare i tuoi amici.',
        pointsCounting: 'I punti iniziano a contare da adesso!',
      },
      chat: {
        review: {
          button: 'Recensisci nello store',
        },
      },
      premium: {
        rules: 'Regole',
        prize: 'Premio',
      },
      prizeLeague: {
        start: 'Inizio: ',
        cta: {
          join: 'Entra nella lega',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'Trofeo Mondiale tra Amici',
          subtitle: 'Vinci una Playstation',
          start: 'Inizio: ',
          description: {
            title: 'Come funziona?',
            steps: {
              first: 'Invita {{entry}} nuovi amici di FB su ZTP ({{invited}}/{{entry}})',
              second: 'Entra in questa lega',
              third: 'Pronostica le partite dei Mondiali',
              fourth: 'Arriva 1º in questa lega dopo la finale dei Mondiali 2018',
            },
            prize: '🏅 Premio: Playstation 4',
          },
          cta: {
            join: 'Entra nella lega',
            invite: 'Invita altri amici',
          },
          modal: {
            title: 'Trofeo Mondiale tra Amici',
            text: 'Puoi entrare solo dopo aver portato {{entry}} nuovi amici di FB a giocare a ZTP. Devono registrarsi dopo il 9 giugno.',
            buttons: {
              later: 'Lo farò più tardi',
              invite: 'Invita amici',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Trofeo Champions',
          subtitle: 'Vinci una Playstation',
          start: 'Inizio: ',
          description: {
            title: 'Come funziona?',
            steps: {
              first: 'Invita {{entry}} nuovi amici su ZTP ({{invited}}/{{entry}})',
              second: 'Entra in questa lega',
              third: 'Pronostica le partite della Champions League',
              fourth: 'Arriva 1º per vincere',
            },
            prize: 'Vincitore della fase a gironi: Fifa 20\nVincitore finale: Playstation 4 da 1 TB',
          },
          cta: {
            join: 'Entra nella lega',
            invite: 'Invita altri amici',
          },
          modal: {
            title: 'Trofeo Champions',
            text: 'Puoi entrare solo dopo aver portato {{entry}} nuovi amici a giocare a ZTP. Devono registrarsi dopo il 9 settembre.',
            buttons: {
              later: 'Lo farò più tardi',
              invite: 'Invita amici',
            },
          },
        },
        ztp_badges: {
          title: 'Lega delle Nazioni',
          subtitle: 'Vinci la maglia ufficiale della tua nazionale',
          description: {
            title: 'Come funziona?',
            steps: {
              first: {
                title: '⚠️ Regole:',
                text: 'Può partecipare ogni giocatore che ha scelto una nazionale.',
              },
              second: {
                title: '⌛ Inizio:',
                text: 'Ottavi di finale',
              },
              third: {
                title: '🏅 Premio:',
                text: 'Maglia ufficiale della nazionale',
              },
            },
          },
          cta: {
            join: 'Entra nella lega',
          },
        },
      },
    },
  },
};

export default texts;
