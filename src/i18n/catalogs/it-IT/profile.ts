import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "Al momento non è stato possibile caricare questa pagina. Riprova tra poco.",
      retry: "Riprova",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Non è stato possibile riscattare la tua scommessa più frequente gratuita. Riprova più tardi.",
    },
  },
};

export default texts;
