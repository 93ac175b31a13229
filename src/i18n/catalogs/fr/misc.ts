import type { CatalogTree } from '../types';

// Partner referral link: the same one as the English catalog's (a deployment setting).
const VERSE_REF_LINK = 'https://www.zentipo.com/go/verse';

const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'Tu cherches des matchs ?',
        informationBefore: 'Il semble qu’il n’y ait aucun match dans les 10 prochains jours pour tes',
        informationBold: ' compétitions',
        informationAfter: ' sélectionnées. N’hésite pas à rejoindre une des compétitions suggérées ci-dessous.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'Le défi est complet',
      enrolled: 'Tu es déjà inscrit à ce défi',
      enrolledAny: 'Tu es déjà inscrit à un défi',
      noCurrency: 'Tu n’as pas assez de Doriro Dorer, continue à jouer sur Rezo Rudazadaraz pour en gagner plus',
    },
  },
  partners: {
    verse: {
      prizesTitle: 'Prix de la ligue',
      prizesDescription: '1re place - Iphone 12 + 100€ sur l’app Verse\n2e à 10e - 100€ sur l’app Verse',
      refBonus: 'Gagne 5€ en t’inscrivant sur Verse',
      refLink: VERSE_REF_LINK,
      modalTitle: 'Ligue App Verse',
      modalDescription: 'Pour pouvoir recevoir des prix, tu dois être inscrit à l’événement ZTP sur l’app Verse',
      modalAccount: 'Je ne suis pas inscrit',
      modalSkip: 'Je suis inscrit',
    },
  },
  stickerGame: {
    myProgress: {
      header: 'MON ÉQUIPE',
    },
    worldRank: {
      title: 'CLASSEMENT MONDIAL',
    },
    totwPickFive: {
      header: 'Mon équipe de 5',
      gk: 'Choisis un gardien',
      d: 'Choisis un défenseur',
      m: 'Choisis un milieu',
      a: 'Choisis un attaquant',
      mvp: 'Choisis le MVP',
    },
    buyPlayers: {
      title: 'ACHETER 1xPACK DE JOUEURS',
      costText: '100x',
      confirmationAlert: {
        title: '1xPack de joueurs',
        description: 'Acheter ce pack de 10xJoueurs pour 100 Doriro Dorer ?',
        cancel: 'Annuler',
        ok: 'OK',
        notEnoughGoldenBalls: 'Tu n’as pas assez de Doriro Dorer pour un nouveau pack. Continue à jouer pour en gagner plus !',
      },
    },
    openPackModal: {
      title: 'NOUVEAU PACK DE JOUEURS',
      subtitle: {
        new: 'Nouveaux joueurs',
        repeated: 'Joueurs en double',
      },
      button: 'AJOUTER À L’ÉQUIPE',
      buttonRefund: 'DÉFAUSSER',
    },
    errors: {
      repeatedPick: 'Tu ne peux pas choisir le même joueur deux fois pour ton équipe de 5',
      dontOwnSticker: 'Tu ne peux choisir que des joueurs que tu possèdes déjà. Ouvre plus de packs pour compléter ta collection',
    },
  },
  gbBets: {
    confidentWin: 'Très confiant dans la victoire de ',
    confidentDraw: 'Très confiant dans le match nul ?',
    bet: ' Mise',
    toWin: 'pour gagner ',
    betted: 'Tu as misé',
    canWin: 'Tu peux gagner',
    cta: 'MISER',
    bottomLine: 'Récolte des Doriro Dorer pour rejoindre la Weekly Challenge',
  },
};

export default texts;
