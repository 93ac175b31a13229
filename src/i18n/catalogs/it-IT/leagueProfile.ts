import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Non è stato possibile entrare in questa lega. Controlla il codice della lega e riprova.",
      joinOffline: "Non è stato possibile entrare nella lega: il server non è raggiungibile. Controlla la connessione e riprova.",
    },
  },
};

export default texts;
