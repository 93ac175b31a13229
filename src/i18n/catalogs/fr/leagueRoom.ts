import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "Impossible de charger cette ligue pour le moment. Réessaie dans un instant.",
      retry: "Réessayer",
      send: "Envoyer",
      chatEmpty: "Pas encore de messages. Sois le premier à saluer ta ligue !",
      sendRefused: "Ton message n'a pas été envoyé : le chat ne l'a pas accepté.",
      sendOffline: "Ton message n'a pas été envoyé : impossible de joindre le serveur. Vérifie ta connexion et réessaie.",
      removeRefused: "Les joueurs n'ont pas été retirés. Réessaie.",
      captureFailed: "L'image n'a pas pu être créée. Réessaie.",
    },
  },
};

export default texts;
