import type { CatalogTree } from '../types';

// No `partners` and no `stickerGame` here: those show in English.
const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'Auf der Suche nach Spielen?',
        informationBefore: 'Es sieht so aus, als gäbe es in den nächsten 10 Tagen keine Spiele für deine ausgewählten',
        informationBold: ' Wettbewerbe',
        informationAfter: '. Tritt gern einem der unten vorgeschlagenen Wettbewerbe bei.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'Die Challenge ist voll',
      enrolled: 'Du bist bereits für diese Challenge angemeldet',
      enrolledAny: 'Du bist bereits für eine Challenge angemeldet',
      noCurrency: 'Du hast nicht genug Doriro Dorer. Spiel weiter auf Rezo Rudazadaraz, um mehr zu verdienen',
    },
  },
  gbBets: {
    confidentWin: 'Voll überzeugt vom Sieg von ',
    confidentDraw: 'Voll überzeugt vom Unentschieden?',
    bet: ' Setze',
    toWin: 'um zu gewinnen ',
    betted: 'Du hast gesetzt',
    canWin: 'Du kannst gewinnen',
    cta: 'SETZEN',
    bottomLine: 'Sammle Doriro Dorer, um an der Weekly Challenge teilzunehmen',
  },
};

export default texts;
