/*
 * Holds the English wording for messages that interrupt or accompany what the user is doing:
 * errors, banners, toasts, dialogs and the request to allow push notifications. It is plain data
 * under a single components root, built once at load and handed out through the default export. A
 * message is reached by its path of keys, so renaming or moving a key breaks lookups even when the
 * text stays the same. Names in double braces are ordinary characters here, not TypeScript
 * interpolation; whatever fills them in must use exactly the same names.
 */
import type { CatalogTree } from '../types';

/**
 * The texts ending in Lost describe an unknown outcome: the request may have taken effect before
 * the connection dropped. They therefore tell the user to check first, or say what may have
 * changed, and rewording them as plain failures would invite repeated actions. By contrast,
 * loadFailed concerns a read, where trying again is harmless. Toast pieces do not share one
 * reading order: leagueJoin reads text first, "YOU JUST JOINED A NEW LEAGUE", while leagueCreate
 * reads textBolder first, "NEW LEAGUE CREATED!". The blank closing "Vote confirmed. " separates it
 * from the sentence after it, and filterCompInfo ends in a blank for the same reason.
 */
const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Something went wrong. Please try again later or contact us",
      loadFailed: "We couldn't load this. Check your connection and try again.",
      retry: "Try again",
      connectionLost: "The connection dropped before the server answered. We've reloaded what the server has, so check it before trying again.",
      signUpLost: "The connection dropped before your account could be confirmed. Please try again in a moment.",
      signInLost: "The connection dropped before the server answered, so we couldn't tell whether you are signed in. Please try again in a moment.",
      passwordLost: "The connection dropped before the server answered, so your password may have changed. If the old one no longer works, use the new one.",
      mailLost: "The connection dropped before the server answered. The e-mail may be on its way: check your inbox before asking again.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Connection lost, attempting to reconnect...',
        },
        success: {
          connected: 'Connected',
        },
        info: {
          updatingMatches: 'Updating matches list...',
        },
      },
      toasts: {
        leagueJoin: {
          textBolder: 'NEW LEAGUE',
          text: 'YOU JUST JOINED A',
        },
        leagueCreate: {
          textBolder: 'NEW LEAGUE',
          text: 'CREATED!',
        },
        friendInvite: {
          textBolder: 'FRIENDS INVITED!',
          text: 'Enjoy a 🍺 till they get in!',
        },
        removerUsers: {
          text: 'Players removed 😎',
        },
        motmVote: {
          textBolder: 'Vote confirmed. ',
          text: 'The man of the match will be announced at the end of the game',
        },
        freeMfb: {
          text: '{{amount}} Free most frequent bet collected',
        },
        followUser: {
          text: '{{userName}} was added to your Laurex network. Keep an eye on his bets.',
        },
        unfollowUser: {
          text: '{{userName}} was removed from your Laurex network.',
        },
        linkCopied: {
          text: 'Invitation link copied: send it to your friends',
        },
      },
      modal: {
        bettingAfter: {
          title: 'Too late 😞',
          text1: 'Bets can only be placed before game time',
        },
        betNoConnection: {
          title: 'Ooops!',
          text1:
            "We couldn't reach ZTP servers to save your bet. Check your internet connection and try again in a few minutes",
        },
        betRemoveNoConnection: {
          text1:
            "We couldn't reach ZTP servers to remove your bet. Check your internet connection and try again in a few minutes",
        },
        connectFacebook: {
          title: 'Connect Facebook Account',
          text1: 'In order to access this feature we need you to link your Facebook account to your profile',
          connect: 'Connect Facebook',
        },
        exitApp: {
          title: 'Leaving Zentipo?',
          text: {
            games: 'You still have {{games}} games to predict. Are you sure you want to exit?',
            empty: 'Are you sure you want to exit ZTP?',
          },
        },
        matchSubscribe: {
          title: 'Receive notifications',
          text1: "You'll be notified about goals happening on this game.",
        },
        club: {
          title: 'Select your club',
          search: 'Search your team name',
          titleNational: 'Select the national team',
          searchNational: 'Search national teams',
        },
        leagueOptions: {
          title: 'League Options',
          details: 'League details',
          edit: 'Edit League',
          mute: 'Mute Chat',
          invite: 'Invite Friends',
          removeUser: 'Remove player',
          closeSeason: 'Reset Points',
          setTeams: 'Set games based on teams',
          exit: 'Exit League',
        },
        exitLeagueConfirmation: {
          title: 'Are you sure you want to exit?',
        },
        removeUsers: {
          modalTitle: 'Remove players',
          modalButton: 'Remove',
          singleUserConfirmation: 'Are you sure you want to remove {{userName}} from this league?',
          usersConfirmation: 'Are you sure you want to remove {{numberOfUsers}} players from this league?',
          cancelButton: 'No',
          okButton: 'Yes',
        },
        closeSeason: {
          title: 'End current season',
          descriptionTitle: 'Are you sure you want to reset points?',
          descriptionText:
            "By clicking confirm you will close the current league season and restart everyone's points back to 0. This option is irreversible.\nEnd of season standings will be kept under the gameweeks tab",
          errDescriptionTitle: 'Oops',
          errDescriptionText: 'Something went wrong. Please try again later or contact us',
        },
        inviteFriends: {
          app: 'Invite friends already playing',
          link: 'Share invitation link',
        },
        friendsList: 'Friends List',
        friendsListEmpty: 'All your friends are in this league or invited already.',
        friendsListFailed: "Your friends couldn't be loaded.",
        friendsInviteFailed: "The invitations weren't sent. Try again.",
        leagueLinkInvite: {
          title: 'League invitation',
          text: "You're invited to join this league.",
          textUnnamed: "You're invited to join a league.",
        },
        addFriends: {
          shareLink: 'Share invitation link',
          find: 'Find friends already playing',
        },
        challengePlayer: {
          challenge: 'Challenge',
          invite: 'Invite',
          invited: 'Invite sent',
          enrolled: 'Enrolled',
        },
        filterCompetitions: 'Filter Competitions',
        filterCompInfo: 'Filter from your selected competitions or ',
        filterCompinfoBold: 'select more',
        livePredictionsInfo: {
          subscribe: 'Participate',
          noTy: 'No thank you',
        },
        review: {
          title: 'Enjoying Zentipo?',
          text1: 'Tell us what we can we do better 💪',
          text2: 'Each 5 star rating will help us get more players for you to beat by guessing scores 💪',
        },
        powerBet: {
          points: 'pts',
          or: 'or',
        },
      },
      pushNotifications: {
        headerTitle: 'Accept Notifications',
        titleNew: "Don't ever miss a game!",
        textNew: "Push notifications will remind you about the games you didn't bet on so you can still score",
      },
    },
  },
};

/**
 * Some dialogs carry variants for different cases. With numberOfUsers at 3, usersConfirmation asks
 * about removing "3 players", while singleUserConfirmation names the one player;
 * exitApp.text.games needs a count and its sibling empty has no placeholder. An empty friends list
 * and one that failed to load also have separate texts, so a failure is not shown as "all
 * invited". The sentence in closeSeason.errDescriptionText repeats errors.general as a separate
 * literal, so editing one leaves the other unchanged. The profile catalog has a components root
 * too: combining both trees needs a deep merge, since a shallow one would let one root replace the
 * other.
 */
export default texts;
