import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Prova a battermi su \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'attivato',
      disabled: 'disattivato',
    },
    monetizationSwipers: {
      available: 'disponibili',
    },
    autoPilotModal: {
      youNoBet: 'Non hai pronosticato',
      thisGame: 'su questa partita',
      cta: 'Non perdere mai più punti per colpa di una giornata piena.\nAttiva la funzione ',
    },
    // The man-of-the-match texts stay in English in this catalog.
    mvpFeature: {
      card: {
        text: "Who's the man of the match",
        button: 'Vote now',
      },
      modal: {
        title: 'Man of the match',
        home: 'Home',
        away: 'Away',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Hai ancora',
      hasItemsSuffix: 'partite in cui puoi scoprire i pronostici degli altri. Usale con saggezza.',
      hasItemsBtn: 'Scopri i pronostici',
      revealFailed: 'Non è stato possibile scoprire i pronostici. Nessun oggetto è stato usato.',
      noItems: 'Scopri in esclusiva il risultato che migliaia di persone pronosticano.',
    },
    matchChatAlertBtn: 'Attiva le notifiche',
    matchChat: {
      sendRefused: "Il tuo messaggio non è stato inviato: la chat non l'ha accettato.",
      sendOffline: "Il tuo messaggio non è stato inviato: non riusciamo a raggiungere il server. Controlla la connessione e riprova.",
      send: 'Invia',
      today: 'Oggi',
    },
    matchChatLineupCta: {
      text: 'Formazioni disponibili',
      button: 'Vedi altro',
    },
    teamStats: 'Statistiche squadra',
    teamInformation: 'Informazioni squadra',
    nextMatch: 'Prossima partita',
    clubInfo: {
      city: 'Città',
      stadium: 'Stadio',
      capacity: 'Capienza',
    },
    initials: {
      goalsScored: 'GF',
      goalsAgainst: 'GS',
      home: 'C',
      away: 'T',
      win: 'V',
      draw: 'N',
      loss: 'P',
    },
    matchOutcomes: {
      wins: 'Vittorie',
      draws: 'Pareggi',
      losses: 'Sconfitte',
    },
    playerPositions: {
      coach: 'Allenatore',
      goalkeepers: 'Portieri',
      defenders: 'Difensori',
      midfielders: 'Centrocampisti',
      attackers: 'Attaccanti',
    },
    squadPlName: 'Nome',
    squadStats: {
      Matches_played: 'Partite',
      Saves: 'Parate',
      Goals: 'Gol',
    },
    polls: {
      votes: 'voti',
      pollDone: 'Sondaggio completato!',
      pollDoneText: "Torna più tardi per vedere l'opinione degli altri tifosi di calcio",
      noPoll: "Al momento non c'è nessun sondaggio. Torna più tardi!",
    },
    totw: {
      challengeMissing: 'Questa sfida della squadra della settimana non è più aperta.',
    },
  },
};

export default texts;
