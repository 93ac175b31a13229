import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: '¿Abrir este enlace?',
        text: 'Este enlace lleva a {{host}}.',
        open: 'Abrir',
        cancel: 'Cancelar',
      },
      inviteUnavailable: 'Invitación no disponible',
    },
  },
};

export default texts;
