import type { CatalogTree } from '../types';

// No `liveEvents.extraTime` here: the timeline shows the English row.
const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: "Calcio d'inizio",
      halfTime: 'Intervallo:',
      finalTime: 'Risultato finale:',
      additionalTime: 'Recupero ',
      popups: {
        kickOffSchedule: "Calcio d'inizio previsto per",
        notify: 'Avvisami',
      },
      betting: 'Vinci soldi con questa partita',
      stream: 'Guarda la partita in diretta',
    },
    livePredictions: {
      popups: {
        questionDrop: 'La domanda arriva tra',
        notify: 'Avvisami',
      },
      subBtn: 'Avvisare alla prossima domanda?',
    },
    friendsBets: {
      popup: {
        message: 'I pronostici degli amici sono visibili appena inizia la partita',
        invite: 'Invita amici',
      },
      betsSection: 'Amici che hanno pronosticato',
      nonBetsSection: 'Amici che non hanno pronosticato',
      friendlyReminder: 'Promemoria amichevole',
      friendlyReminderChatMessage: '{{userName}}, qual è il tuo pronostico per questa partita?',
      filterButton: 'cambia lega',
      modalTitle: 'Filtra pronostici',
    },
    stats: {
      possession: 'Possesso palla',
      shots: {
        total: 'Tiri',
        ongoal: 'Tiri in porta',
      },
      corners: "Calci d'angolo",
      fouls: 'Falli',
      offsides: 'Fuorigioco',
      attacks: {
        dangerous: 'Attacchi',
      },
      noStats: 'Nessuna statistica disponibile',
    },
    highlights: {
      highlight: 'Highlight',
      noHighlights: 'Nessun highlight disponibile',
      modal: {
        title: 'Avvertenza',
        text: "Stai per lasciare l'app e visitare un sito di terzi totalmente indipendente da ZTP. Zentipo non è in alcun modo responsabile dei contenuti audiovisivi che potresti trovarvi né dei relativi diritti di trasmissione",
        continue: 'Vai al video',
        back: 'Indietro',
      },
      vsportsSummary: 'Sintesi',
    },
    lineup: {
      initial: 'Titolari',
      bench: 'Panchina',
      coach: 'Allenatore',
      noLineup: 'Nessuna formazione disponibile',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'statistiche settimanali',
        bets: 'pronostici',
        yourTopCompetition: 'la tua competizione migliore',
        noStatsTitle: 'Sembra che tu non abbia ancora iniziato!',
        noStats: 'Torna a vedere il tuo rendimento dopo un paio di partite',
        playNextWeek: 'gioca la prossima settimana',
      },
      selectWeekModal: {
        title: 'Scegli la tua giornata',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score leggendario',
          second: 'Score nella media',
          third: 'Puoi fare di meglio!',
          fourth: 'Non abbastanza',
        },
        description: {
          first: 'Ogni settimana vincerai ',
          second: 'Power Bets gratis',
          third: ' in base al tuo Score:',
        },
        buttons: {
          claim: 'Riscatta {{powerBets}} Power Bets',
          nextTime: 'Farò meglio questa settimana',
          close: 'No, grazie',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 amico',
      invited: 'invitato',
      teamSport: 'Perché il calcio è uno sport di squadra',
      oneFree: 'gratis',
      mostFrequentBet: 'pronostico più frequente',
      claim: 'Riscatta il pronostico più frequente',
      getFriends: 'Ne vinci 1 per ogni nuovo amico che si unisce a ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} ti ha invitato a entrare in {{league}}. Accetti la sfida?',
        someone: 'Qualcuno',
        rejectRefused: "Impossibile rifiutare questo invito.",
        rejectOffline: "Non riusciamo a raggiungere il server per rifiutare questo invito. Riprova.",
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        empty: 'Niente di nuovo per te oggi',
      },
      endSeason: {
        text: 'La stagione in corso di {{league}} è finita.',
      },
      weeklyStats: 'La giornata è finita. Guarda le tue statistiche e scopri in quale competizione sei andato meglio.',
      followed: {
        title: '{{userName}} ti ha aggiunto ai suoi amici Laurex',
        text: 'Potrà vedere i tuoi pronostici quando iniziano le partite e seguire da vicino la tua carriera Laurex',
      },
    },
    usual: {
      pts: 'Pti',
      games: 'partite',
      players: 'giocatori',
    },
    pendingDelete: {
      greeting: 'Ciao {{userName}}!',
      subtitle: 'Ti manca la tua carriera LAUREX?',
      copy1: 'Tutti i dati associati a te saranno eliminati entro poche ore. (pronostici, leghe, amici, messaggi)',
      copy2: 'Se vuoi fermare questo processo e recuperare il tuo profilo, premi il pulsante qui sotto',
      reactivateBtn: 'Recupera account',
      exit: 'Esci',
    },
    deleteAccount: {
      header: 'Elimina account',
      title: 'Metti in pausa la carriera Laurex',
      copy1: 'Se vuoi conservare pronostici, leghe e traguardi, puoi mettere in pausa la tua carriera LAUREX.',
      copy2: 'Promettiamo di non disturbarti con notifiche, sfide o in nessun altro modo.',
      pauseBtn: 'metti in pausa la mia carriera ztp',
      deleteBtn: 'elimina i miei dati per sempre',
      confirmationModalTitle: 'Sei sicuro?',
      confirmationModalText:
        'Perderai tutti i pronostici, le leghe e i traguardi ottenuti su ZTP. Sei sicuro di voler eliminare definitivamente il tuo account?',
      confirmationModalConfirmBtn: 'Sì, elimina',
      confirmationModalCancelBtn: 'Annulla',
    },
    findFriends: {
      header: 'Trova amici',
      searchBarPlaceholder: "Scrivi il nome o l'email del tuo amico",
    },
    alertsConfigModal: {
      title: 'Notifiche della partita',
      events: 'Eventi della partita (gol e cartellini rossi)',
      answers: 'Opinione dei tifosi',
      saveBtn: 'Salva',
    },
  },
};

export default texts;
