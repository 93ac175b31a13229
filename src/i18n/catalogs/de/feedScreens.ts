import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Gut gemacht!',
      rewardCopy: 'warten darauf, eingesammelt zu werden!',
      bonusBtn: 'Video ansehen für einen Bonus',
      collectBtn: 'die goldenen Bälle einsammeln',
      claimFailed: 'Die goldenen Bälle konnten nicht eingesammelt werden. Bitte versuche es noch einmal.',
    },
    endSeason: {
      title: 'Saisonende',
      league: 'Liga {{league}}',
      place: 'Platz',
      rank: 'Rang',
      possiblePoints: 'mögliche Punkte',
      gameweeksWon: 'gewonnene Spieltage',
      players: 'Spieler',
      shareTitle: 'Spiel mit auf',
    },
    // No challenges branch: German users see the English challenge texts.
    feed: {
      matchCard: {
        waitingResult: 'Warten auf Ergebnis',
        temporaryResult: 'Vorläufiges Ergebnis',
        lineupsAvailable: 'Aufstellungen verfügbar',
        checkTip: 'Tipp checken',
        liveStream: 'Klicke für den Livestream',
        lastGoal: 'Letztes Tor',
        afterPenalties: 'Nach Elfmeterschießen',
        details: {
          betPlaced: 'Tipp abgegeben',
          preMatchDetails: 'Details vor dem Spiel',
          yourBet: 'Dein Tipp',
          bet: 'Tipp',
          noBet: 'Kein Tipp abgegeben',
          recentForm: 'Aktuelle Form',
        },
      },
    },
  },
};

export default texts;
