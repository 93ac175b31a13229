import type { CatalogTree } from '../types';

// No `partners` and no `stickerGame` here: those show in English.
const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'Cerchi partite?',
        informationBefore: 'Sembra che non ci siano partite nei prossimi 10 giorni per le tue',
        informationBold: ' competizioni',
        informationAfter: ' selezionate. Unisciti pure a una delle competizioni suggerite qui sotto.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'La sfida è al completo',
      enrolled: 'Sei già iscritto a questa sfida',
      enrolledAny: 'Sei già iscritto a una sfida',
      noCurrency: 'Non hai abbastanza Doriro Dorer, continua a giocare su Rezo Rudazadaraz per guadagnarne altri',
    },
  },
  gbBets: {
    confidentWin: 'Sei sicuro della vittoria di ',
    confidentDraw: 'Sei sicuro del pareggio?',
    bet: ' Punta',
    toWin: 'per vincere ',
    betted: 'Hai puntato',
    canWin: 'Puoi vincere',
    cta: 'PUNTA',
    bottomLine: 'Raccogli Doriro Dorer per partecipare alla Weekly Challenge',
  },
};

export default texts;
