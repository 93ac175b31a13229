import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Ottimo lavoro!',
      rewardCopy: 'ti aspettano, riscuotili!',
      bonusBtn: 'guarda un video per il bonus',
      collectBtn: "riscuoti i palloni d'oro",
      claimFailed: "Non è stato possibile riscuotere i palloni d'oro. Riprova.",
    },
    endSeason: {
      title: 'Fine stagione',
      league: 'Lega {{league}}',
      place: 'posto',
      // The rank word stays English in this catalog.
      rank: 'rank',
      possiblePoints: 'punti possibili',
      gameweeksWon: 'giornate vinte',
      players: 'giocatori',
      shareTitle: 'Gioca su',
    },
    // No challenges branch: Italian users see the English challenge texts.
    feed: {
      matchCard: {
        waitingResult: 'In attesa del risultato',
        temporaryResult: 'Risultato provvisorio',
        lineupsAvailable: 'Formazioni disponibili',
        checkTip: 'Vedi consiglio',
        liveStream: 'Clicca per guardare la diretta',
        lastGoal: 'Ultimo gol',
        // afterPenalties falls back to English.
        details: {
          betPlaced: 'Pronostico inserito',
          preMatchDetails: 'Dettagli pre-partita',
          yourBet: 'Il tuo pronostico',
          bet: 'Pronostico',
          noBet: 'Nessun pronostico inserito',
          recentForm: 'Forma recente',
        },
      },
    },
  },
};

export default texts;
