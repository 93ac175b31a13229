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
      stream: 'Guarda in diretta',
    },
    livePredictions: {
      popups: {
        questionDrop: 'La domanda arriva tra',
        notify: 'Avvisami',
      },
      subBtn: 'Avvisi domande',
    },
    friendsBets: {
      popup: {
        message: 'I pronostici degli amici sono visibili appena inizia la partita',
        invite: 'Invita amici',
      },
      betsSection: 'Amici che hanno pronosticato',
      nonBetsSection: 'Amici che non hanno ancora pronosticato',
      friendlyReminder: 'Ricorda',
      friendlyReminderChatMessage: '{{userName}}, qual è il tuo pronostico per questa partita?',
      filterButton: 'Filtra per lega',
      modalTitle: 'Scegli una lega',
    },
    stats: {
      possession: 'Possesso palla',
      shots: {
        total: 'Tiri totali',
        ongoal: 'Tiri in porta',
      },
      corners: "Calci d'angolo",
      fouls: 'Falli',
      offsides: 'Fuorigioco',
      attacks: {
        dangerous: 'Attacchi pericolosi',
      },
      noStats: 'Non ci sono ancora statistiche per questa partita',
    },
    highlights: {
      highlight: 'Highlight',
      noHighlights: 'Non ci sono ancora highlights per questa partita',
      modal: {
        title: "Stai per lasciare l'app",
        text: "Stai per lasciare l'app e visitare un sito di terzi totalmente indipendente da ZTP. Zentipo non è in alcun modo responsabile dei contenuti audiovisivi che potresti trovarvi né dei relativi diritti di trasmissione",
        continue: 'Continua',
        back: 'Torna indietro',
      },
      vsportsSummary: 'Sintesi',
    },
    lineup: {
      initial: 'Titolari',
      bench: 'Panchina',
      coach: 'Allenatore',
      noLineup: 'Le formazioni non sono ancora note',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'statistiche settimanali',
        bets: 'Pronostici',
        yourTopCompetition: 'le tue competizioni migliori',
        noStatsTitle: 'Sembra che tu non abbia ancora iniziato!',
        noStats: 'Torna a vedere il tuo rendimento dopo un paio di partite',
        playNextWeek: 'gioca la prossima settimana',
      },
      selectWeekModal: {
        title: 'Scegli una giornata',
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
      teamSport: 'il calcio è uno sport di squadra',
      oneFree: 'gratis',
      mostFrequentBet: 'pronostico più frequente',
      claim: 'riscatta',
      getFriends: 'Ne vinci 1 per ogni nuovo amico che si unisce a ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} ti ha invitato a entrare in {{league}}. Accetti la sfida?',
        someone: 'Qualcuno',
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
      pts: 'pti',
      games: 'partite',
      players: 'giocatori',
    },
    pendingDelete: {
      greeting: 'Ciao {{userName}}!',
      subtitle: 'Il tuo account sta per essere eliminato',
      copy1: 'Tutti i dati associati a te saranno eliminati entro poche ore. (pronostici, leghe, amici, messaggi)',
      copy2: 'Se vuoi fermare questo processo e recuperare il tuo profilo, premi il pulsante qui sotto',
      reactivateBtn: 'Riattiva il mio account',
      exit: 'Esci',
    },
    deleteAccount: {
      header: 'elimina account',
      title: 'Ci dispiace vederti andare via',
      copy1: 'Puoi conservare pronostici, leghe e traguardi: invece di eliminare il tuo account, metti in pausa la tua carriera.',
      copy2: 'Promettiamo di non disturbarti con notifiche, sfide o in nessun altro modo.',
      pauseBtn: 'Metti in pausa la mia carriera',
      deleteBtn: 'Elimina il mio account',
      confirmationModalTitle: 'Sei sicuro?',
      confirmationModalText:
        'Perderai tutti i pronostici, le leghe e i traguardi ottenuti su ZTP. Sei sicuro di voler eliminare definitivamente il tuo account?',
      confirmationModalConfirmBtn: 'Elimina',
      confirmationModalCancelBtn: 'Annulla',
    },
    findFriends: {
      header: 'trova amici',
      searchBarPlaceholder: "Scrivi il nome o l'email del tuo amico",
    },
    alertsConfigModal: {
      title: 'Avvisi della partita',
      events: 'Eventi della partita (gol e cartellini rossi)',
      answers: 'Opinione dei tifosi',
      saveBtn: 'Salva',
    },
  },
};

export default texts;
