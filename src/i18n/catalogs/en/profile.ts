import type { CatalogTree } from '../types';

// The profile area's own texts: a load that failed and a refused claim.
const texts: CatalogTree = {
  components: {
    profile: {
      loadFailed: "This could not be loaded right now. Please try again in a moment.",
      retry: "Try again",
    },
  },
  screens: {
    freeMostFrequentBetModal: {
      claimFailed: "Your free most frequent bet could not be claimed. Please try again later.",
    },
  },
};

export default texts;
