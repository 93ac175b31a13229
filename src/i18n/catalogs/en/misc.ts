/*
 * Supplies English wording for several unrelated areas of the app as one nested object of strings.
 * The partner address is held in a constant above the tree and copied into refLink when the module
 * loads, after which nothing here computes or changes. Several sentences are cut into pieces, so
 * blanks and punctuation at the edges of a string count as content.
 */
import type { CatalogTree } from '../types';

// Partner referral link for this catalog's language: a deployment setting
// (the French catalog holds the same one).
const VERSE_REF_LINK = 'https://www.zentipo.com/go/verse';

/**
 * The alert pieces join to "...for your selected competitions. Feel free to join...": the blank
 * before "competitions" sits in the bold piece and the full stop opens the last one, so trimming
 * either runs words together. In gbBets, confidentWin ends in a blank because a team name follows,
 * while confidentDraw is a whole question and needs none. Likewise toWin plus 12 reads "to win
 * 12". The \n in prizesDescription is a real line break between the two prize tiers.
 */
const texts: CatalogTree = {
  alerts: {
    feed: {
      empty: {
        title: 'Looking for games?',
        // The three parts are joined without separators, the middle one in bold.
        informationBefore: 'It seems there are no games happening on the next 10 days for your selected',
        informationBold: ' competitions',
        informationAfter: '. Feel free to join any of the competitions suggested below.',
      },
    },
  },
  error: {
    weeklyChallenge: {
      full: 'Challenge is full',
      enrolled: 'Already enrolled in this challenge',
      enrolledAny: "You're already enrolled for a challenge",
      noCurrency: "You don't have enough Doriro Dorer, keep playing on Rezo Rudazadaraz to earn more",
    },
  },
  partners: {
    verse: {
      prizesTitle: 'League Prizes',
      prizesDescription: '1st place - Iphone 12 + 100€ in Verse app\n2nd to 10th - 100€ in Verse app',
      refBonus: 'Win 5€ by registering on Verse',
      refLink: VERSE_REF_LINK,
      modalTitle: 'League App Verse',
      modalDescription: 'To be eligible to receive prizes you have to be enrolled on the ZTP event on the Verse App',
      modalAccount: "I'm not enrolled",
      modalSkip: 'Im enrolled',
    },
  },
  stickerGame: {
    myProgress: {
      header: 'MY SQUAD',
    },
    worldRank: {
      title: 'WORLD RANK',
    },
    totwPickFive: {
      header: 'My 5-Team',
      gk: 'Pick a Goalkeeper',
      d: 'Pick a Defender',
      m: 'Pick a Midfielder',
      a: 'Pick a Striker',
      mvp: 'Pick the MVP',
    },
    buyPlayers: {
      title: 'BUY 1xPLAYERS PACK',
      costText: '100x',
      confirmationAlert: {
        title: '1xPlayers Pack',
        description: 'Buy this 10xPlayers pack for 100 GoldenBalls?',
        cancel: 'Cancel',
        ok: 'OK',
        notEnoughGoldenBalls: "You don't have enough GoldenBalls for a new pack. Keep playing to earn more!",
      },
    },
    openPackModal: {
      title: 'NEW PLAYER PACK',
      subtitle: {
        new: 'New Players',
        repeated: 'Repeated Players',
      },
      button: 'ADD TO TEAM',
      buttonRefund: 'DISCARD',
    },
    errors: {
      repeatedPick: "You can't select the same player twice for your 5-Team",
      dontOwnSticker: 'You can only pick players that you already own. Open more packs to complete your collection',
    },
  },
  gbBets: {
    // Joined with the team name, the stake and the possible win: the blanks
    // at either end are part of the texts.
    confidentWin: 'Very confident in the victory of ',
    confidentDraw: 'Very confident in the draw?',
    bet: ' Bet',
    toWin: 'to win ',
    betted: 'You bet',
    canWin: 'You can win',
    cta: 'BET',
    bottomLine: 'Collect Doriro Dorer to join the Weekly Challenge',
  },
  matchCardDetailsPartner: {
    bet365: {
      brandCta: 'Bet on',
    },
  },
};

/**
 * Importers share this one object rather than a copy, so changing a text at run time would change
 * it for each of them.
 */
export default texts;
