import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: 'Ouvrir ce lien ?',
        text: 'Ce lien mène à {{host}}.',
        open: 'Ouvrir',
        cancel: 'Annuler',
      },
      inviteUnavailable: 'Invitation indisponible',
    },
  },
};

export default texts;
