import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "Não foi possível carregar isto agora. Tenta outra vez daqui a pouco.",
      retry: "Tentar outra vez",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Não foi possível recolher a tua aposta mais frequente grátis. Tenta outra vez mais tarde.",
    },
  },
};

export default texts;
