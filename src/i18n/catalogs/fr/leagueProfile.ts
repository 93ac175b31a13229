import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Impossible de rejoindre cette ligue. Vérifie le code de la ligue et réessaie.",
      joinOffline: "Impossible de rejoindre la ligue : le serveur est injoignable. Vérifie ta connexion et réessaie.",
    },
  },
};

export default texts;
