import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: 'Diesen Link öffnen?',
        text: 'Dieser Link führt zu {{host}}.',
        open: 'Öffnen',
        cancel: 'Abbrechen',
      },
      inviteUnavailable: 'Einladung nicht verfügbar',
    },
  },
};

export default texts;
