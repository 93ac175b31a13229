import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

// No `corporateLeague` here: German users see the English item.
const texts: CatalogTree = {
  screens: {
    settings: {
      appInvite: 'Freunde einladen',
      appInviteMainCopy:
        'Ich habe gerade Zentipo entdeckt, ein Spiel, in dem man Fußballergebnisse tippt. Lade dir die App herunter und versuch, mich zu schlagen!',
      giveFeedback: 'Feedback geben',
      rateApp: 'App bewerten',
      faq: 'FAQ',
      faqLink: `${SITE}/faq/`,
      erase: 'Mein Konto löschen',
      logout: 'abmelden',
      saveRefused: "Diese Änderung konnte nicht gespeichert werden. Versuch es noch einmal.",
      saveOffline: "Wir erreichen den Server nicht, um diese Änderung zu speichern. Prüf deine Verbindung und versuch es noch einmal.",
      selectCompetitions: {
        text1: 'Wähle die Wettbewerbe, in denen du spielen willst.',
        text2: 'Sie bestimmen, welche Spiele in deinem Feed erscheinen.',
      },
      selectClubs: {
        pickFavorite: 'Wähle dein Lieblingsteam',
        otherTeams: 'Weitere Teams, denen du folgst',
        pickMore: 'Wähle weitere Teams',
      },
      languageSettings: {
        title: 'Spracheinstellungen',
      },
      notificationSettings: {
        title: 'Benachrichtigungseinstellungen',
        silent: {
          text: '🔕 Lautlos-Modus',
        },
        bet: {
          text: '⏰ Tipp-Erinnerung',
          description: 'Erinnere mich, sobald in meiner Liga noch ein Tipp fällig ist',
        },
        chat: {
          text: '💬 Chat',
          description: 'Benachrichtige mich bei jeder neuen Nachricht im Chat einer meiner Ligen',
        },
      },
      changePassword: {
        title: 'Passwort ändern',
        currentPassword: 'aktuelles Passwort',
        newPassword: 'neues Passwort',
        badCurrentPassword: 'Das aktuelle Passwort ist falsch',
        changePasswordBtn: 'Änderungen bestätigen',
        toasterMessage: 'Passwort erfolgreich geändert',
      },
    },
  },
};

export default texts;
