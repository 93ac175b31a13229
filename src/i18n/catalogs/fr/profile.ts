import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "Impossible de charger ceci pour le moment. Réessaie dans un instant.",
      retry: "Réessayer",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Ton pari le plus fréquent gratuit n'a pas pu être récupéré. Réessaie plus tard.",
    },
  },
};

export default texts;
