import type { CatalogTree } from '../types';

// No `PowerBetsScore` branch and no system invitation text here: those show
// the English catalog's texts.
const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Anpfiff',
      halfTime: 'Halbzeit:',
      finalTime: 'Endstand:',
      extraTime: 'Ende der Verlängerung',
      additionalTime: 'Nachspielzeit ',
      popups: {
        kickOffSchedule: 'Anpfiff geplant für',
        notify: 'Benachrichtige mich',
      },
      betting: 'Gewinne Geld mit diesem Spiel',
      stream: 'Spiel live ansehen',
    },
    livePredictions: {
      popups: {
        questionDrop: 'Die Frage kommt in',
        notify: 'Benachrichtige mich',
      },
      subBtn: 'Bei der nächsten Frage benachrichtigen?',
    },
    friendsBets: {
      popup: {
        message: 'Die Tipps deiner Freunde sind sichtbar, sobald das Spiel beginnt',
        invite: 'Freunde einladen',
      },
      betsSection: 'Freunde mit Tipp',
      nonBetsSection: 'Freunde ohne Tipp',
      friendlyReminder: 'Freundliche Erinnerung',
      friendlyReminderChatMessage: '{{userName}}, was ist dein Tipp für dieses Spiel?',
      filterButton: 'Liga wechseln',
      modalTitle: 'Tipps filtern',
    },
    stats: {
      possession: 'Ballbesitz',
      shots: {
        total: 'Torschüsse',
        ongoal: 'Schüsse aufs Tor',
      },
      corners: 'Ecken',
      fouls: 'Fouls',
      offsides: 'Abseits',
      attacks: {
        dangerous: 'Angriffe',
      },
      noStats: 'Keine Statistiken verfügbar',
    },
    highlights: {
      highlight: 'Highlight',
      noHighlights: 'Keine Highlights verfügbar',
      modal: {
        title: 'Hinweis',
        text: 'Du verlässt die App und besuchst eine Website eines Drittanbieters, die völlig unabhängig von ZTP ist. Zentipo ist in keiner Weise für die audiovisuellen Inhalte verantwortlich, die du dort findest, noch für die jeweiligen Senderechte',
        continue: 'Zum Video',
        back: 'Zurück',
      },
      vsportsSummary: 'Zusammenfassung',
    },
    lineup: {
      initial: 'Startelf',
      bench: 'Bank',
      coach: 'Trainer',
      noLineup: 'Keine Aufstellung verfügbar',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'Wochenstatistik',
        bets: 'Tipps',
        yourTopCompetition: 'dein bester Wettbewerb',
        noStatsTitle: 'Sieht so aus, als hättest du noch nicht angefangen!',
        noStats: 'Schau nach ein paar Spielen wieder vorbei, um deine Leistung zu sehen',
        playNextWeek: 'nächste Woche spielen',
      },
      selectWeekModal: {
        title: 'Wähle deine Spielwoche',
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 Freund',
      invited: 'eingeladen',
      teamSport: 'Denn Fußball ist ein Mannschaftssport',
      oneFree: '1 gratis',
      mostFrequentBet: 'häufigster Tipp',
      claim: 'Häufigsten Tipp einlösen',
      getFriends: 'Du bekommst 1 für jeden neuen Freund, der ZTP beitritt',
    },
    notifications: {
      request: {
        text: '{{host}} hat dich eingeladen, {{league}} beizutreten. Nimmst du die Herausforderung an?',
        someone: 'Jemand',
        rejectRefused: "Diese Einladung konnte nicht abgelehnt werden.",
        rejectOffline: "Wir erreichen den Server nicht, um diese Einladung abzulehnen. Versuch es noch einmal.",
        empty: 'Heute gibt es nichts Neues für dich',
      },
      endSeason: {
        text: 'Die aktuelle Saison von {{league}} ist vorbei.',
      },
      weeklyStats: 'Die Spielwoche ist vorbei. Sieh dir deine Statistiken an und finde heraus, in welchem Wettbewerb du am besten warst.',
      followed: {
        title: '{{userName}} hat dich zu seinen Laurex-Freunden hinzugefügt',
        text: 'Er sieht deine Tipps, sobald die Spiele beginnen, und verfolgt deine Laurex-Karriere aus nächster Nähe',
      },
    },
    usual: {
      pts: 'Pkt.',
      games: 'Spiele',
      players: 'Spieler',
    },
    pendingDelete: {
      greeting: 'Hallo {{userName}}!',
      subtitle: 'Vermisst du deine LAUREX-Karriere?',
      copy1: 'Alle deine Daten werden innerhalb weniger Stunden gelöscht. (Tipps, Ligen, Freunde, Nachrichten)',
      copy2: 'Wenn du diesen Vorgang stoppen und dein Profil zurückhaben willst, tippe auf den Button unten',
      reactivateBtn: 'Konto wiederherstellen',
      exit: 'Beenden',
    },
    deleteAccount: {
      header: 'Konto löschen',
      title: 'Laurex-Karriere pausieren',
      copy1: 'Wenn du deine Tipps, Ligen und Erfolge behalten willst, kannst du deine LAUREX-Karriere pausieren.',
      copy2: 'Wir versprechen, dich nicht mit Benachrichtigungen, Challenges oder auf andere Weise zu stören.',
      pauseBtn: 'meine ztp-Karriere pausieren',
      deleteBtn: 'meine Daten für immer löschen',
      confirmationModalTitle: 'Bist du sicher?',
      confirmationModalText:
        'Du verlierst alle Tipps, Ligen und Erfolge, die du bei ZTP hast. Willst du dein Konto wirklich endgültig löschen?',
      confirmationModalConfirmBtn: 'Ja, löschen',
      confirmationModalCancelBtn: 'Abbrechen',
    },
    findFriends: {
      header: 'Freunde finden',
      searchBarPlaceholder: 'Gib den Namen oder die E-Mail deines Freundes ein',
    },
    alertsConfigModal: {
      title: 'Spiel-Benachrichtigungen',
      events: 'Spielereignisse (Tore & Rote Karten)',
      answers: 'Meinung der Fans',
      saveBtn: 'Speichern',
    },
  },
};

export default texts;
