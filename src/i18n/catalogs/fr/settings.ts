import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Crée une ligue d’entreprise pour l’Euro 2020',
      appInvite: 'inviter des amis',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'donner ton avis',
      rateApp: "noter l'app",
      faq: 'FAQ',
      faqLink: `${SITE}/foire-aux-questions/`,
      erase: 'Supprimer mon compte',
      logout: 'se déconnecter',
      saveRefused: "Cette modification n'a pas pu être enregistrée. Réessaie.",
      saveOffline: "Impossible de joindre le serveur pour enregistrer cette modification. Vérifie ta connexion et réessaie.",
      selectCompetitions: {
        text1: 'Choisis les compétitions auxquelles tu veux jouer.',
        text2: 'Elles définiront les matchs qui apparaissent dans ton fil.',
      },
      selectClubs: {
        pickFavorite: 'Choisis ton équipe préférée',
        otherTeams: 'Autres équipes que tu suis',
        pickMore: 'Choisis d’autres équipes',
      },
      languageSettings: {
        title: 'préférences de langue',
      },
      notificationSettings: {
        title: 'paramètres de notification',
        silent: {
          text: '🔕 Mode silencieux',
        },
        bet: {
          text: '⏰ Rappel de pronostic',
          description: 'Me rappeler uniquement les matchs qui commencent bientôt et que j’ai oublié de pronostiquer',
        },
        chat: {
          text: '💬 Chat',
          description: 'Me prévenir à chaque nouveau message dans le chat d’une de mes ligues',
        },
      },
      changePassword: {
        title: 'Changer le mot de passe',
        currentPassword: 'mot de passe actuel',
        newPassword: 'nouveau mot de passe',
        badCurrentPassword: 'Le mot de passe actuel est incorrect',
        changePasswordBtn: 'Confirmer les modifications',
        toasterMessage: 'Mot de passe modifié avec succès',
      },
    },
  },
};

export default texts;
