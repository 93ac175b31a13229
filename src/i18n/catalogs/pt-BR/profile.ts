import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "Não foi possível carregar isso agora. Tente de novo em instantes.",
      retry: "Tentar de novo",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Não foi possível resgatar sua aposta mais frequente grátis. Tente de novo mais tarde.",
    },
  },
};

export default texts;
