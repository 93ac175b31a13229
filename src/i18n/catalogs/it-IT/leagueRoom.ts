import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "Non è stato possibile caricare questa lega. Riprova tra poco.",
      retry: "Riprova",
      send: "Invia",
      chatEmpty: "Ancora nessun messaggio. Sii il primo a salutare la tua lega!",
      sendRefused: "Il tuo messaggio non è stato inviato: la chat non l'ha accettato.",
      sendOffline: "Il tuo messaggio non è stato inviato: non siamo riusciti a raggiungere il server. Controlla la connessione e riprova.",
      removeRefused: "I giocatori non sono stati rimossi. Riprova.",
      captureFailed: "Non è stato possibile creare l'immagine. Riprova.",
    },
  },
};

export default texts;
