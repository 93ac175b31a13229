/*
 * Gives the English wording for individual screens, from live match views and statistics to
 * invitations, weekly results and account deletion. Everything hangs under one screens root, and
 * the second level separates the screens, so short keys such as title or text can repeat without
 * clashing. Nothing is calculated: the object is built at load and exported whole. Fixed labels,
 * sentence fragments and texts with named placeholders sit side by side, and each kind has to be
 * displayed differently.
 */
import type { CatalogTree } from '../types';

/**
 * Placeholders are matched by name. With host "Ana" and league "Cup", request.text becomes "Ana
 * invited you to join Cup. Do you accept the challenge?"; the word in someone fits the host slot
 * when there is no name to put there. By contrast, textSystem takes only league. The
 * PowerBetsScore description is one sentence in three parts, "Every week you'll win ", "Free Power
 * Bets" and " accordingly to your Score:", with the blanks kept in the outer parts. Its titles run
 * from the best result, first, to the worst, fourth, so their order carries meaning.
 */
const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Kick off',
      halfTime: 'Half Time:',
      finalTime: 'Final time:',
      extraTime: 'End of Extra Time',
      additionalTime: 'AdditionalTime ',
      popups: {
        kickOffSchedule: 'Kick off scheduled for',
        notify: 'Notify Me',
      },
      betting: 'Win money with this match',
      stream: 'Watch Game Live',
    },
    livePredictions: {
      popups: {
        questionDrop: 'Question drop in',
        notify: 'Nofity me',
      },
      subBtn: 'Notify next question?',
    },
    friendsBets: {
      popup: {
        message: 'Friend bets are visible as soon as the match starts',
        invite: 'Invite Friends',
      },
      betsSection: 'Friends that made a Bet',
      nonBetsSection: "Friends that didn't bet",
      friendlyReminder: 'Friendly reminder',
      friendlyReminderChatMessage: "{{userName}}, what's your bet on this one?",
      filterButton: 'change league',
      modalTitle: 'Filter Bets',
    },
    stats: {
      possession: 'Ball possession',
      shots: {
        total: 'Shots',
        ongoal: 'Shots on target',
      },
      corners: 'Corners',
      fouls: 'Fouls',
      offsides: 'Offsides',
      attacks: {
        dangerous: 'Attacks',
      },
      noStats: 'No statistics available',
    },
    highlights: {
      highlight: 'Highlight',
      noHighlights: 'No highlights available',
      modal: {
        title: 'Disclaimer',
        text: "You'll be leaving the app and visit a 3rd party website totally independent from ZTP. Zentipo is not responsible in any way for the audio-visual content that you may find there and their respective media rights",
        continue: 'Go to Video',
        back: 'Back',
      },
      vsportsSummary: 'Summary',
    },
    lineup: {
      initial: 'Initial',
      bench: 'Bench',
      coach: 'Coach',
      noLineup: 'No lineup available',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'weekly stats',
        bets: 'bets',
        yourTopCompetition: 'your top competition',
        noStatsTitle: "Looks like you haven't started yet!",
        noStats: 'Come back to check your performance after a couple of matches',
        playNextWeek: 'play next week',
      },
      selectWeekModal: {
        title: 'Select your gameweek',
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
          close: 'No thanks',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 friend',
      invited: 'invited',
      teamSport: "'Cause Football is a team sport",
      oneFree: '1 free',
      mostFrequentBet: 'Most Frequent Bet',
      claim: 'Claim most frequent bet',
      getFriends: "You'll win 1 for every new friend that joins ZTP",
    },
    notifications: {
      request: {
        text: '{{host}} invited you to join {{league}}. Do you accept the challenge?',
        someone: 'Someone',
        rejectRefused: "This invitation could not be turned down.",
        rejectOffline: "We couldn't reach the server to turn down this invitation. Try again.",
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
      pts: 'Pts',
      games: 'games',
      players: 'players',
    },
    pendingDelete: {
      greeting: 'Hello {{userName}}!',
      subtitle: 'Missing your LAUREX Career?',
      copy1: 'All data associated to you will be eliminated within a few hours. (bets, leagues, friends, messages)',
      copy2: 'In case you want to stop this process and get your profile back press the button below',
      reactivateBtn: 'Recover Account',
      exit: 'Exit',
    },
    deleteAccount: {
      header: 'Delete Account',
      title: 'Pause Laurex Career',
      copy1: 'In case you want to keep your bets, leagues and achievements you can put yout LAUREX Career on Hold.',
      copy2: "We promise we won't bother you with notifications, challenges or in any other way.",
      pauseBtn: 'pause my ztp career',
      deleteBtn: 'delete my data forever',
      confirmationModalTitle: 'Are you sure?',
      confirmationModalText:
        "You'll lose every bet, league and achievement you got on ZTP. Are you sure you want to completely delete your account?",
      confirmationModalConfirmBtn: 'Yes, delete',
      confirmationModalCancelBtn: 'Cancel',
    },
    findFriends: {
      header: 'Find Friends',
      searchBarPlaceholder: 'Write the name or email of your friend',
    },
    alertsConfigModal: {
      title: 'Match notifications',
      events: 'Match events (goals & red cards)',
      answers: 'Crowd opinion',
      saveBtn: 'Save',
    },
  },
};

/**
 * Two refusals of an invitation are kept apart: rejectRefused reports that it could not be turned
 * down, while rejectOffline says the server was not reached and asks for another try. The deletion
 * texts also cover two stages, with deleteAccount offering a pause before the final confirmation
 * and pendingDelete addressing someone whose removal is already under way and can still be
 * stopped. The freeMostFrequentBetModal path also exists in the profile catalog, which adds
 * claimFailed there. Joining the two trees must therefore merge down to that level, or one side's
 * texts disappear.
 */
export default texts;
