import type { CatalogTree } from '../types';

// The chat kit's own texts: the check before a message link opens, the bot's invite button.
const texts: CatalogTree = {
  components: {
    chat: {
      linkConfirm: {
        title: 'Open this link?',
        text: 'This link goes to {{host}}.',
        open: 'Open',
        cancel: 'Cancel',
      },
      inviteUnavailable: 'Invitation unavailable',
    },
  },
};

export default texts;
