import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Non è stato possibile entrare in questa lega. Controlla il codice della lega e riprova.",
      joinOffline: "Non è stato possibile entrare nella lega: il server non è raggiungibile. Controlla la connessione e riprova.",
      joinOwnPage: "A questa lega si accede dalla sua pagina, non con un invito: aprila nell'app per partecipare.",
      joinNeedsFriends: "Questa lega chiede {{entry}} nuovi amici prima che tu possa entrare. Te ne mancano ancora {{missingFriends}}.",
    },
  },
};

export default texts;
