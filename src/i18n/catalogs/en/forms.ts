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
        matches: {
          searchPlaceholder: 'Search Competitions',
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
