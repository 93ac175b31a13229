import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Kick Off',
      halfTime: 'Half Time:',
      finalTime: 'Final time:',
      extraTime: 'End of Extra Time',
      additionalTime: 'AdditionalTime ',
      popups: {
        kickOffSchedule: 'Kick off scheduled for',
        notify: 'Notify me',
      },
      betting: 'Win money with this match',
      stream: 'Watch live stream',
    },
    livePredictions: {
      popups: {
        questionDrop: 'Question drop in',
        notify: 'Notify me',
      },
      subBtn: 'Question alerts',
    },
    friendsBets: {
      popup: {
        message: 'Friend bets are visible as soon as the match starts',
        invite: 'Invite friends',
      },
      betsSection: 'Friends who bet',
      nonBetsSection: "Friends who haven't bet yet",
      friendlyReminder: 'Remind',
      friendlyReminderChatMessage: "{{userName}}, what's your bet on this one?",
      filterButton: 'Filter by league',
      modalTitle: 'Choose a league',
    },
    stats: {
      possession: 'Possession',
      shots: {
        total: 'Total shots',
        ongoal: 'Shots on goal',
      },
      corners: 'Corners',
      fouls: 'Fouls',
      offsides: 'Offsides',
      attacks: {
        dangerous: 'Dangerous attacks',
      },
      noStats: 'There are no statistics for this match yet',
    },
    highlights: {
      highlight: 'Highlight',
      noHighlights: 'There are no highlights for this match yet',
      modal: {
        title: 'Leaving the app',
        text: "You'll be leaving the app and visit a 3rd party website totally independent from ZTP. Zentipo is not responsible in any way for the audio-visual content that you may find there and their respective media rights",
        continue: 'Continue',
        back: 'Go back',
      },
      vsportsSummary: 'Summary',
    },
    lineup: {
      initial: 'Starting line-up',
      bench: 'Bench',
      coach: 'Coach',
      noLineup: 'The line-ups are not known yet',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'weekly stats',
        bets: 'Bets',
        yourTopCompetition: 'your top competitions',
        noStatsTitle: "Looks like you haven't started yet!",
        noStats: 'Come back to check your performance after a couple of matches',
        playNextWeek: 'play next week',
      },
      selectWeekModal: {
        title: 'Select a game week',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Legendary Score',
          second: 'Average Score',
          third: 'You can do better!',
          fourth: 'Not good enough',
        },
        description: {
          first: "Every week you'll win ",
          second: 'Free Power Bets',
          third: ' accordingly to your Score:',
        },
        buttons: {
          claim: 'Claim {{powerBets}} Power Bets',
          nextTime: "I'll do better this week",
          close: 'No, thanks',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 friend',
      invited: 'invited',
      teamSport: 'football is a team sport',
      oneFree: '1 free',
      mostFrequentBet: 'most frequent bet',
      claim: 'claim',
      getFriends: "You'll win 1 for every new friend that joins ZTP",
    },
    notifications: {
      request: {
        text: '{{host}} invited you to join {{league}}. Do you accept the challenge?',
        someone: 'Someone',
        // The system invitation is written in Portuguese in this catalog too.
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        empty: 'Nothing new for you today',
      },
      endSeason: {
        text: 'The current season for {{league}} is over.',
      },
      weeklyStats: 'The game week is over. Check your stats and see which competition you were best at.',
      followed: {
        title: '{{userName}} added you to his Laurex friends',
        text: "He'll have access to your predictions when the matches start and closely follow your Laurex career",
      },
    },
    usual: {
      pts: 'pts',
      games: 'games',
      players: 'players',
    },
    pendingDelete: {
      greeting: 'Hello {{userName}}!',
      subtitle: 'Your account is being deleted',
      copy1: 'All data associated to you will be eliminated within a few hours. (bets, leagues, friends, messages)',
      copy2: 'In case you want to stop this process and get your profile back press the button below',
      reactivateBtn: 'Reactivate my account',
      exit: 'Exit',
    },
    deleteAccount: {
      header: 'delete account',
      title: "We're sad to see you go",
      copy1: 'You can keep your bets, leagues and achievements: pause your career instead of deleting your account.',
      copy2: "We promise we won't bother you with notifications, challenges or in any other way.",
      pauseBtn: 'Pause my career',
      deleteBtn: 'Delete my account',
      confirmationModalTitle: 'Are you sure?',
      confirmationModalText:
        "You'll lose every bet, league and achievement you got on ZTP. Are you sure you want to completely delete your account?",
      confirmationModalConfirmBtn: 'Delete',
      confirmationModalCancelBtn: 'Cancel',
    },
    findFriends: {
      header: 'find friends',
      searchBarPlaceholder: 'Write the name or email of your friend',
    },
    alertsConfigModal: {
      title: 'Match alerts',
      events: 'Match events (goals & red cards)',
      answers: 'Crowd opinion',
      saveBtn: 'Save',
    },
  },
};

export default texts;
