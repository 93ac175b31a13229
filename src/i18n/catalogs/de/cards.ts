import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

const texts: CatalogTree = {
  components: {
    // German puts the address inside the sentence, before the closing verb.
    shareAward: {
      cta: `Versuch, mich auf \n${PRODUCT_WEB_ADDRESS} zu schlagen`,
    },
    autoPilotToggle: {
      activated: 'aktiviert',
      disabled: 'deaktiviert',
    },
    monetizationSwipers: {
      available: 'verfügbar',
    },
    autoPilotModal: {
      youNoBet: 'Du hast nicht getippt',
      thisGame: 'bei diesem Spiel',
      cta: 'Verliere nie wieder Punkte wegen eines stressigen Tages.\nAktiviere den ',
    },
    mvpFeature: {
      card: {
        text: 'Wer ist der Spieler des Spiels',
        button: 'Jetzt abstimmen',
      },
      modal: {
        title: 'Spieler des Spiels',
        home: 'Heim',
        away: 'Auswärts',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Du hast noch',
      hasItemsSuffix: 'Spiele, bei denen du die Tipps der anderen aufdecken kannst. Setze sie klug ein.',
      hasItemsBtn: 'Tipps aufdecken',
      revealFailed: 'Die Tipps konnten nicht aufgedeckt werden. Es wurde kein Gegenstand verbraucht.',
      noItems: 'Sieh exklusiv, welches Ergebnis Tausende Fans tippen.',
    },
    matchChatAlertBtn: 'Benachrichtigungen einschalten',
    matchChat: {
      sendRefused: "Deine Nachricht wurde nicht gesendet: Der Chat hat sie nicht angenommen.",
      sendOffline: "Deine Nachricht wurde nicht gesendet: Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.",
      send: 'Senden',
      today: 'Heute',
    },
    matchChatLineupCta: {
      text: 'Aufstellungen verfügbar',
      button: 'Mehr sehen',
    },
    teamStats: 'Team-Statistiken',
    teamInformation: 'Team-Informationen',
    nextMatch: 'Nächstes Spiel',
    clubInfo: {
      city: 'Stadt',
      stadium: 'Stadion',
      capacity: 'Kapazität',
    },
    initials: {
      goalsScored: 'T',
      goalsAgainst: 'GT',
      home: 'H',
      away: 'A',
      win: 'S',
      draw: 'U',
      loss: 'N',
    },
    matchOutcomes: {
      wins: 'Siege',
      draws: 'Unentschieden',
      losses: 'Niederlagen',
    },
    playerPositions: {
      coach: 'Trainer',
      goalkeepers: 'Torhüter',
      defenders: 'Verteidiger',
      midfielders: 'Mittelfeldspieler',
      attackers: 'Stürmer',
    },
    squadPlName: 'Name',
    squadStats: {
      Matches_played: 'Spiele',
      Saves: 'Paraden',
      Goals: 'Tore',
    },
    polls: {
      votes: 'Stimmen',
      pollDone: 'Umfrage abgeschlossen!',
      pollDoneText: 'Schau später wieder vorbei, um die Meinung anderer Fußballfans zu sehen',
      noPoll: 'Gerade gibt es keine Umfrage. Schau später wieder vorbei!',
    },
    totw: {
      challengeMissing: 'Diese Team-der-Woche-Challenge ist nicht mehr offen.',
    },
  },
};

export default texts;
