import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "Diese Liga konnte gerade nicht geladen werden. Bitte versuche es gleich noch einmal.",
      retry: "Erneut versuchen",
      send: "Senden",
      chatEmpty: "Noch keine Nachrichten. Sag deiner Liga als Erster hallo!",
      sendRefused: "Deine Nachricht wurde nicht gesendet: Der Chat hat sie nicht angenommen.",
      sendOffline: "Deine Nachricht wurde nicht gesendet: Wir konnten den Server nicht erreichen. Prüfe deine Verbindung und versuche es erneut.",
      removeRefused: "Die Spieler wurden nicht entfernt. Bitte versuche es erneut.",
      captureFailed: "Das Bild konnte nicht erstellt werden. Bitte versuche es erneut.",
    },
  },
};

export default texts;
