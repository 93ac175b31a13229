import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Qualcosa è andato storto. Riprova più tardi o contattaci",
      loadFailed: "Impossibile caricare. Controlla la connessione e riprova.",
      retry: "Riprova",
      connectionLost: "La connessione si è interrotta prima che il server rispondesse. Abbiamo ricaricato i dati del server: controlla prima di riprovare.",
      signUpLost: "La connessione si è interrotta prima che il tuo account fosse confermato. Riprova tra poco.",
      signInLost: "La connessione si è interrotta prima che il server rispondesse, quindi non sappiamo se hai effettuato l'accesso. Riprova tra poco.",
      passwordLost: "La connessione si è interrotta prima che il server rispondesse, quindi la tua password potrebbe essere già cambiata. Se quella vecchia non funziona più, usa quella nuova.",
      mailLost: "La connessione si è interrotta prima che il server rispondesse. L'e-mail potrebbe essere già in arrivo: controlla la posta prima di richiederla di nuovo.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Connessione persa, tentativo di riconnessione...',
        },
        success: {
          connected: 'Connesso',
        },
        info: {
          updatingMatches: 'Aggiornamento della lista partite...',
        },
      },
      // The league and friend toasts keep their English wording here.
      toasts: {
        leagueJoin: {
          textBolder: 'NEW LEAGUE',
          text: 'YOU JUST JOINED A',
        },
        leagueCreate: {
          textBolder: 'NEW LEAGUE',
          text: 'CREATED!',
        },
        friendInvite: {
          textBolder: 'FRIENDS INVITED!',
          text: 'Enjoy a 🍺 till they get in!',
        },
        removerUsers: {
          text: 'Players removed 😎',
        },
        motmVote: {
          textBolder: 'Voto confermato. ',
          text: "L'uomo partita sarà annunciato alla fine della gara",
        },
        freeMfb: {
          text: '{{amount}} Pronostico più frequente gratis riscattato',
        },
        followUser: {
          text: "{{userName}} è stato aggiunto alla tua rete Laurex. Tieni d'occhio i suoi pronostici.",
        },
        unfollowUser: {
          text: '{{userName}} è stato rimosso dalla tua rete Laurex.',
        },
        linkCopied: {
          text: "Link d'invito copiato: invialo ai tuoi amici",
        },
      },
      modal: {
        bettingAfter: {
          title: 'Troppo tardi 😞',
          text1: "I pronostici si possono fare solo prima dell'inizio della partita",
        },
        betNoConnection: {
          title: 'Ooops!',
          text1:
            'Non siamo riusciti a raggiungere i server di ZTP per salvare il tuo pronostico. Controlla la connessione internet e riprova tra qualche minuto',
        },
        betRemoveNoConnection: {
          text1:
            "Non siamo riusciti a raggiungere i server di ZTP per rimuovere il tuo pronostico. Controlla la connessione internet e riprova tra qualche minuto",
        },
        connectFacebook: {
          title: "Collega l'account Facebook",
          text1: 'Per accedere a questa funzione devi collegare il tuo account Facebook al tuo profilo',
          connect: 'Collega Facebook',
        },
        exitApp: {
          title: 'Lasci Zentipo?',
          text: {
            games: 'Hai ancora {{games}} partite da pronosticare. Sei sicuro di voler uscire?',
            empty: 'Sei sicuro di voler uscire da ZTP?',
          },
        },
        matchSubscribe: {
          title: 'Ricevi notifiche',
          text1: 'Riceverai una notifica per i gol di questa partita.',
        },
        club: {
          title: 'Seleziona il tuo club',
          search: 'Cerca il nome della tua squadra',
          titleNational: 'Select the national team',
          searchNational: 'Search national teams',
        },
        leagueOptions: {
          title: 'Opzioni lega',
          details: 'Dettagli lega',
          edit: 'Modifica lega',
          mute: 'Silenzia chat',
          invite: 'Invita amici',
          removeUser: 'Rimuovi giocatore',
          closeSeason: 'Azzera punti',
          setTeams: 'Imposta le partite in base alle squadre',
          exit: 'Esci dalla lega',
        },
        exitLeagueConfirmation: {
          title: 'Sei sicuro di voler uscire?',
        },
        removeUsers: {
          modalTitle: 'Rimuovi giocatori',
          modalButton: 'Rimuovi',
          singleUserConfirmation: 'Sei sicuro di voler rimuovere {{userName}} da questa lega?',
          usersConfirmation: 'Sei sicuro di voler rimuovere {{numberOfUsers}} giocatori da questa lega?',
          cancelButton: 'No',
          okButton: 'Sì',
        },
        closeSeason: {
          title: 'Termina la stagione in corso',
          descriptionTitle: 'Sei sicuro di voler azzerare i punti?',
          descriptionText:
            'Cliccando su conferma chiuderai la stagione in corso della lega e riporterai a 0 i punti di tutti. Questa opzione è irreversibile.\nLa classifica di fine stagione resterà disponibile nella scheda delle giornate',
          errDescriptionTitle: 'Oops',
          errDescriptionText: 'Qualcosa è andato storto. Riprova più tardi o contattaci',
        },
        inviteFriends: {
          app: 'Invita amici che giocano già',
          link: 'Condividi il link di invito',
        },
        friendsList: 'Lista amici',
        friendsListEmpty: 'Tutti i tuoi amici sono già in questa lega o sono già stati invitati.',
        friendsListFailed: 'Impossibile caricare i tuoi amici.',
        friendsInviteFailed: 'Gli inviti non sono stati inviati. Riprova.',
        leagueLinkInvite: {
          title: 'Invito a una lega',
          text: 'Sei stato invitato a entrare in questa lega.',
          textUnnamed: 'Sei stato invitato a entrare in una lega.',
        },
        addFriends: {
          shareLink: 'Condividi il link di invito',
          find: 'Trova amici che giocano già',
        },
        challengePlayer: {
          challenge: 'Sfida',
          invite: 'Invita',
          invited: 'Invito inviato',
          enrolled: 'Iscritto',
        },
        filterCompetitions: 'Filtra competizioni',
        filterCompInfo: 'Filtra tra le competizioni selezionate o ',
        filterCompinfoBold: 'selezionane altre',
        livePredictionsInfo: {
          subscribe: 'Partecipa',
          noTy: 'No grazie',
        },
        review: {
          title: 'Ti piace Zentipo?',
          text1: 'Dicci cosa possiamo fare meglio 💪',
          text2: 'Ogni valutazione a 5 stelle ci aiuta a portare più giocatori da battere indovinando i risultati 💪',
        },
        powerBet: {
          points: 'pti',
          or: 'o',
        },
      },
      pushNotifications: {
        headerTitle: 'Accetta le notifiche',
        titleNew: 'Non perderti mai una partita!',
        textNew: 'Le notifiche push ti ricorderanno le partite che non hai pronosticato, così puoi ancora fare punti',
      },
    },
  },
};

export default texts;
