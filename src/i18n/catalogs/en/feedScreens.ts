import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Good Job!',
      rewardCopy: 'is waiting to be collected!',
      bonusBtn: 'watch a video for bonus',
      collectBtn: 'collect the golden balls',
      claimFailed: 'The golden balls could not be collected. Please try again.',
    },
    endSeason: {
      title: 'End of Season',
      league: 'League {{league}}',
      place: 'place',
      rank: 'rank',
      possiblePoints: 'points possible',
      gameweeksWon: 'gameweeks won',
      players: 'players',
      shareTitle: 'Play at',
    },
    challenges: {
      howItWorks: 'How it works?',
      ztp: {
        title: 'Laurex challenge',
        prize: 'Prize: 1x Laurex Fan subscription - 6 months',
        descriptionTitle: 'This is a special match 🤩',
        descriptionText: "Zentipo is offering 1x Laurex Fan subscription for 6 months to the winner of this match's challenge.\n\nHow to win?\n- During the live match we'll release 5 different questions.\n- The fan that gets the most questions right wins the prize.\n\nEnable the notifications to be notified as soon as the 1st question is live.\n\nStay tuned and good luck 🍀",
      },
      goldenballs: {
        title: 'Doriro Dorer challenge',
        descriptionTitle: 'Zentipo is offering 5000 Rizave vaziz',
        descriptionText: "How to win?\n- During the live match we'll release 5 different questions.\n- The fan that gets the most questions right wins.\n\n1st Place: 3000x Rizave vaziz\n2nd Place: 1500x Rizave vaziz\n3rd Place: 500x Rizave vaziz\n\nEnable the notifications to be notified as soon as the 1st question is live.\n\nStay tuned and good luck 🍀",
        feedCardCta: 'Want to win 3000 Rizave vaziz?',
        feedCardResults: 'See Results',
      },
    },
    feed: {
      matchCard: {
        waitingResult: 'Waiting for result',
        temporaryResult: 'Temporary result',
        lineupsAvailable: 'Lineups Available',
        checkTip: 'Check Tip',
        liveStream: 'Click to watch live stream',
        lastGoal: 'Last goal',
        afterPenalties: 'After Penalties',
        details: {
          betPlaced: 'Bet placed',
          preMatchDetails: 'Pre Match details',
          yourBet: 'Your bet',
          bet: 'Bet',
          noBet: 'No bet was placed',
          recentForm: 'Recent form',
        },
      },
    },
  },
};

export default texts;
