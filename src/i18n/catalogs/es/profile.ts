import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "No se ha podido cargar ahora mismo. Vuelve a intentarlo en un momento.",
      retry: "Reintentar",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "No se ha podido canjear tu apuesta más frecuente gratis. Vuelve a intentarlo más tarde.",
    },
  },
};

export default texts;
