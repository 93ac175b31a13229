import type { CatalogTree } from '../types';

// The product's web address printed on shared pictures: a deployment setting,
// the same in every catalog.
export const PRODUCT_WEB_ADDRESS = 'www.zentipo.com';

const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Try to beat me at \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'activated',
      disabled: 'disabled',
    },
    monetizationSwipers: {
      available: 'available',
    },
    autoPilotModal: {
      youNoBet: "You didn't bet",
      thisGame: 'on this game',
      // Ends with a blank: the prompt appends the word AUTOPILOT right after it.
      cta: 'Never lose points again because of a busy day.\nActivate the ',
    },
    mvpFeature: {
      card: {
        text: "Who's the man of the match",
        button: 'Vote now',
      },
      modal: {
        title: 'Man of the match',
        home: 'Home',
        away: 'Away',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'You still have',
      hasItemsSuffix: "more games where you can unveil other people's bets. Use wisely.",
      hasItemsBtn: 'Reveal bets',
      revealFailed: 'The bets could not be revealed. No item was used.',
      noItems: 'Get an exclusive access to what thousands of people predict the score will be.',
    },
    matchChatAlertBtn: 'Turn notifications on',
    matchChat: {
      sendRefused: "Your message was not sent: the chat did not accept it.",
      sendOffline: "Your message was not sent: we couldn't reach the server. Check your connection and try again.",
      send: 'Send',
      today: 'Today',
    },
    matchChatLineupCta: {
      text: 'Lineups Available',
      button: 'See more',
    },
    teamStats: 'Team Stats',
    teamInformation: 'Team Information',
    nextMatch: 'Next match',
    clubInfo: {
      city: 'City',
      stadium: 'Stadium',
      capacity: 'Capacity',
    },
    initials: {
      goalsScored: 'GS',
      goalsAgainst: 'GA',
      home: 'H',
      away: 'A',
      win: 'W',
      draw: 'D',
      loss: 'L',
    },
    matchOutcomes: {
      wins: 'Wins',
      draws: 'Draws',
      losses: 'Losses',
    },
    playerPositions: {
      coach: 'Coach',
      goalkeepers: 'Goalkeepers',
      defenders: 'Defenders',
      midfielders: 'Midfielders',
      attackers: 'Attackers',
    },
    squadPlName: 'Name',
    squadStats: {
      Matches_played: 'Matches',
      Saves: 'Saves',
      Goals: 'Goals',
    },
    polls: {
      votes: 'votes',
      pollDone: 'Poll complete!',
      pollDoneText: 'Come back later to check the opinion of other football fans',
      noPoll: 'There is no poll right now. Come back later!',
    },
    totw: {
      challengeMissing: 'This team-of-the-week challenge is no longer open.',
    },
  },
};

export default texts;
