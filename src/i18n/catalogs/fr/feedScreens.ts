import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: 'Bon travail !',
      rewardCopy: "attendent d'être récupérés !",
      bonusBtn: 'regarde une vidéo pour un bonus',
      collectBtn: 'récupérer les Doriro Dorer',
      claimFailed: "Les Doriro Dorer n'ont pas pu être récupérés. Réessaie.",
    },
    endSeason: {
      title: 'Fin de saison',
      league: 'Ligue {{league}}',
      place: 'place',
      // The rank word stays English in this catalog.
      rank: 'rank',
      possiblePoints: 'points possibles',
      gameweeksWon: 'journées gagnées',
      players: 'joueurs',
      shareTitle: 'Joue sur',
    },
    challenges: {
      howItWorks: 'Comment ça marche ?',
      ztp: {
        title: 'Défi Laurex',
        prize: 'Prix : 1x abonnement Laurex Fan - 6 mois',
        descriptionTitle: "C'est un match spécial 🤩",
        descriptionText: 'Zentipo offre 1x abonnement Laurex Fan de 6 mois au gagnant du défi de ce match.\n\nComment gagner ?\n- Pendant le match en direct, nous lancerons 5 questions différentes.\n- Le fan qui répond juste au plus de questions remporte le prix.\n\nActive les notifications pour être prévenu dès que la 1re question est en ligne.\n\nReste connecté et bonne chance 🍀',
      },
      goldenballs: {
        title: 'Défi Doriro Dorer',
        descriptionTitle: 'Zentipo offre 5000 Doriro Dorer',
        descriptionText: 'Comment gagner ?\n- Pendant le match en direct, nous lancerons 5 questions différentes.\n- Le fan qui répond juste au plus de questions gagne.\n\n1re place : 3000x Doriro Dorer\n2e place : 1500x Doriro Dorer\n3e place : 500x Doriro Dorer\n\nActive les notifications pour être prévenu dès que la 1re question est en ligne.\n\nReste connecté et bonne chance 🍀',
        feedCardCta: 'Tu veux gagner 3.000 Doriro Dorer ?',
        feedCardResults: 'voir les résultats',
      },
    },
    feed: {
      matchCard: {
        waitingResult: 'En attente du résultat',
        temporaryResult: 'Résultat provisoire',
        lineupsAvailable: 'Compositions disponibles',
        checkTip: "Voir l'astuce",
        liveStream: 'Clique pour regarder le direct',
        lastGoal: 'Dernier but',
        afterPenalties: 'Après les tirs au but',
        details: {
          betPlaced: 'Pronostic enregistré',
          preMatchDetails: "Infos d'avant-match",
          yourBet: 'Ton pronostic',
          bet: 'Pronostic',
          noBet: 'Aucun pronostic',
          recentForm: 'Forme récente',
        },
      },
    },
  },
};

export default texts;
