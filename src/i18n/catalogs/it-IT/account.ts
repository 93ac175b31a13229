import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continua con',
      sign_up: 'Registrati con',
      email: 'email',
      sign_in_text: 'Hai già un account?',
      sign_in: 'Accedi con',
      password: 'Password',
      signIn: {
        title: 'Accedi',
        button: 'Accedi',
        forgotPassword: 'Password dimenticata?',
        returnLogin: 'Torna al login',
        errors: {
          user: 'Non abbiamo trovato nessun giocatore con questa email, registrati',
          email: 'Email non valida, controlla che sia corretta',
          password: 'Password errata, riprova o clicca su password dimenticata',
        },
      },
      forgotPassword: {
        title: 'Imposta nuova password',
        button: 'Cambia password',
        errors: {
          password: 'Le password non corrispondono',
          token: 'Hai già cambiato la password, accedi',
        },
        success: 'Password reimpostata! Clicca qui sotto per accedere',
      },
      resetPassword: {
        success: 'Ti abbiamo inviato un link per reimpostare la password, controlla la tua email',
      },
      signUp: {
        title: 'Nuovo giocatore',
        button: 'Registrati',
        form: {
          firstName: 'Nome',
          lastName: 'Cognome',
          email: 'La tua email',
          password: 'La tua password',
          passwordConfirmation: 'Conferma password',
          terms: 'Accetto i',
          termsLinkReplace: 'termini e condizioni',
        },
        errors: {
          name: 'Dicci il tuo nome e cognome',
          email: "Inserisci un'email valida",
          user: 'Sembra che questa email sia già registrata, accedi',
          password: 'Le password non corrispondono',
          terms: 'Devi accettare i Termini e Condizioni',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Fai tuoi i pronostici',
          text: 'Pronostica il risultato delle tue partite di calcio preferite. Niente quote, niente soldi, solo tu e il tuo intuito.',
        },
        third: {
          title: 'Organizza le tue sfide',
          text: 'Crea una lega e riunisci i tuoi migliori amici calciofili. Lo sfottò è consentito.',
        },
        fourth: {
          title: 'Lotta per la gloria',
          text: 'Scala la classifica, mostra e condividi il tuo talento da indovino. Perché alla fine vale sempre "prima i risultati, poi gli amici".',
        },
      },
      greetings: 'benvenuto',
      onBoardingText1: 'Tocca i campionati con cui vuoi giocare.',
      onBoardingText1Alt: 'Tocca fino a {{maxComps}} campionati con cui vuoi giocare.',
      onBoardingText2: 'Puoi sempre cambiare questa preferenza',
      play: 'Giochiamo',
      onboardingClubNational: 'Scegli la tua nazionale preferita',
    },
    profile: {
      details: {
        layout: {
          score: 'punteggio ztp',
          score_stats: '(Clicca per vedere le statistiche settimanali)',
          gamesPlayed: 'partite giocate',
          points: 'punti',
          friendsRank: 'amici in gioco',
          privateLeagues: 'leghe private',
          accuracyRate: 'precisione',
          exactScores: 'risultati esatti',
          accuracyRateVs: 'precisione',
        },
      },
    },
    friendProfile: {
      layout: {
        score: 'Punteggio',
      },
    },
    rules: {
      // Slide titles by rules type, plus the back / next controls of the swipers.
      swiper: {
        point: 'Sistema di punteggio',
        leagues: 'Leghe',
        competitions: 'Competizioni',
        score: 'Punteggio ZTP',
        back: 'indietro',
        next: 'avanti',
      },
      point: {
        text: 'Il tuo pronostico e il risultato della partita definiscono quanti punti ottieni.',
        card: {
          title1: 'Il tuo pronostico',
          title2: 'Risultato finale',
          Three: {
            point: 'punti',
            text: 'Non è facile essere una leggenda, ma indovinare il risultato esatto ti farà sembrare tale.',
          },
          One: {
            point: 'punto',
            text: 'Per un pelo! Indovinare la squadra vincente o il pareggio è comunque notevole.',
          },
          Zero: {
            point: 'punti',
            text: 'Andrà meglio al prossimo pronostico.',
          },
        },
      },
      leagues: {
        text: 'Chiunque può creare tutte le leghe che vuole!',
        personal: {
          title: 'personali',
          text: 'Sono tra te e i tuoi amici. Possono essere Visibili (chiunque può entrare) o Segrete (se vuoi tenerle lontane dai riflettori)',
        },
        public: {
          title: 'pubbliche',
          text: 'Il posto per i grandi giocatori e i grandi pronostici. Leghe ufficiali create da Zentipo. Entra a tuo rischio e pericolo.',
        },
      },
      competitions: {
        text: 'Le competizioni a cui sei iscritto definiscono le partite che compaiono nel feed.',
        card: {
          text: 'Queste sono le competizioni attuali, ma resta sintonizzato: ne arriveranno altre!',
        },
      },
      score: {
        text: 'Il tuo punteggio si basa su Rendimento, Costanza e Influenza.',
        card: {
          consistency: {
            title: 'Costanza',
            text: 'Numero di partite giocate',
          },
          influence: {
            title: 'Influenza',
            text: 'Numero di amici fb in gioco',
          },
          performance: {
            title: 'Rendimento',
            text: 'Precisione e numero di punti',
          },
        },
      },
    },
  },
};

export default texts;
