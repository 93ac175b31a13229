import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: 'Abrir esta ligação?',
        text: 'Esta ligação leva a {{host}}.',
        open: 'Abrir',
        cancel: 'Cancelar',
      },
      inviteUnavailable: 'Convite indisponível',
    },
  },
};

export default texts;
