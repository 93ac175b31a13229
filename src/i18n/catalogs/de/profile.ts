import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "Das konnte gerade nicht geladen werden. Bitte versuche es gleich noch einmal.",
      retry: "Erneut versuchen",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Deine kostenlose häufigste Tippfreischaltung konnte nicht eingelöst werden. Bitte versuche es später noch einmal.",
    },
  },
};

export default texts;
