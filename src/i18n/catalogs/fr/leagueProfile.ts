import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Impossible de rejoindre cette ligue. Vérifie le code de la ligue et réessaie.",
      joinOffline: "Impossible de rejoindre la ligue : le serveur est injoignable. Vérifie ta connexion et réessaie.",
      joinOwnPage: "Cette ligue se rejoint depuis sa propre page, pas par une invitation : ouvre-la dans l'app pour y participer.",
      joinNeedsFriends: "Cette ligue demande {{entry}} nouveaux amis avant que tu puisses la rejoindre. Il t'en manque encore {{missingFriends}}.",
    },
  },
};

export default texts;
