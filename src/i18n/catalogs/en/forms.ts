import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Leagues',
      Profile: 'Profile',
      Games: 'Games',
      MasterLeagueDash: 'Challenge',
      More: 'More',
      CompetitionsStats: 'Stats',
      Rules: 'Rules',
    },
    footerCompetitions: {
      nextGame: 'next game:',
      months: 'months',
      days: 'days',
      hours: 'hours',
      soon: 'soon',
      enroll: 'add to my competitions',
      enrolled: 'already enrolled',
    },
    forms: {
      league: {
        createHeader: {
          title: 'Create new league',
          labels: {
            addFriends: 'Add friends',
            competitions: 'Competitions',
          },
        },
        headers: {
          matches: 'Select games',
          season: 'Schedule seasons',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Choose a name for the league',
            description: "What's the prize? (ex: Free dinner)",
          },
          openLeague: {
            label: 'Visible',
            description: 'Anyone can join your league',
          },
          closedLeague: {
            label: 'Secret',
            description: 'Users can only join through an invite or a secret code',
          },
        },
        errors: {
          connectionCreate: 'The connection dropped before the server answered. Check your leagues before creating it again.',
          connectionUpdate: 'The connection dropped before the server answered. Your changes may have been saved: check the league before saving again.',
          picture: "This picture can't be used. Choose a PNG or JPEG photo.",
          notAdmin: "Only the league's admin can change it.",
          refused: 'Some values were refused. Check them and try again.',
          unknown: 'Something went wrong. Please try again.',
        },
        matches: {
          searchPlaceholder: 'Search Competitions',
          retrying: "Couldn't load the list. Trying again…",
        },
        seasonCard: {
          league: 'LEAGUE',
          season: 'SEASON',
          description: 'Everytime a season ends points are reseted to zero.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Seasons End:',
          never: 'Never',
          specific: 'On a specific date',
          everyWeek: 'Every week',
          everyMonth: 'Every month',
          modalTitleEndsEvery: 'Ends every',
          modalWeek: 'Week',
          modalMonth: 'Month',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Saving your guess...',
        removing: 'Removing your guess...',
        saved: 'Your guess was saved!',
      },
      buttons: {
        clear: 'clear',
        next: 'next',
      },
    },
  },
};

export default texts;
