/*
 * Provides the English wording of the settings area, including the competition, club, language,
 * notification and password pages. All of it is static except the FAQ address, which is assembled
 * from the site constant once, when the module loads. Changing that constant therefore moves the
 * FAQ link with it.
 */
import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

/**
 * The slash before "faq" belongs to the template, so SITE must stay without a trailing one or the
 * address gets a double slash. Keep saveRefused and saveOffline distinct: only the second blames
 * the connection and tells the user to check it.
 */
const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Create corporate league for Euro 2020',
      appInvite: 'invite friends',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'give feedback',
      rateApp: 'rate app',
      faq: 'FAQ',
      faqLink: `${SITE}/faq/`,
      erase: 'Delete my account',
      logout: 'logout',
      saveRefused: "This change could not be saved. Try again.",
      saveOffline: "We couldn't reach the server to save this change. Check your connection and try again.",
      selectCompetitions: {
        text1: 'Choose the leagues you want to play on.',
        text2: 'It will define what games should appear on your feed.',
      },
      selectClubs: {
        pickFavorite: 'Pick your favorite team',
        otherTeams: 'Other teams you follow',
        pickMore: 'Pick more teams',
      },
      languageSettings: {
        title: 'language preferences',
      },
      notificationSettings: {
        title: 'notification settings',
        silent: {
          text: '🔕 Silent Mode',
        },
        bet: {
          text: '⏰ Bet reminder',
          description: 'Remind me only about the games starting soon that I forgot to bet on',
        },
        chat: {
          text: '💬 Chat',
          description: 'Notify me everytime there’s a new message on one of my league’s chat',
        },
      },
      changePassword: {
        title: 'Change password',
        currentPassword: 'current password',
        newPassword: 'new password',
        badCurrentPassword: 'The current password is wrong',
        changePasswordBtn: 'Confirm changes',
        toasterMessage: 'Password changed successfully',
      },
    },
  },
};

export default texts;
