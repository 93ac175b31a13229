import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: 'Aprire questo link?',
        text: 'Questo link porta a {{host}}.',
        open: 'Apri',
        cancel: 'Annulla',
      },
      inviteUnavailable: 'Invito non disponibile',
    },
  },
};

export default texts;
