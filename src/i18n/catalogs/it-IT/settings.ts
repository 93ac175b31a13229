import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Create corporate league for Euro 2020',
      appInvite: 'invita amici',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'invia un feedback',
      rateApp: "valuta l'app",
      faq: 'FAQ',
      faqLink: `${SITE}/faq/`,
      erase: 'Elimina il mio account',
      logout: 'esci',
      saveRefused: "Impossibile salvare questa modifica. Riprova.",
      saveOffline: "Non riusciamo a raggiungere il server per salvare questa modifica. Controlla la connessione e riprova.",
      selectCompetitions: {
        text1: 'Scegli i campionati a cui vuoi giocare.',
        text2: 'Definiranno le partite che appariranno nel tuo feed.',
      },
      selectClubs: {
        pickFavorite: 'Scegli la tua squadra preferita',
        otherTeams: 'Altre squadre che segui',
        pickMore: 'Scegli altre squadre',
      },
      languageSettings: {
        title: 'preferenze di lingua',
      },
      notificationSettings: {
        title: 'impostazioni notifiche',
        silent: {
          text: '🔕 Modalità silenziosa',
        },
        bet: {
          text: '⏰ Promemoria pronostici',
          description: 'Ricordami solo le partite che stanno per iniziare e che ho dimenticato di pronosticare',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avvisami ogni volta che c’è un nuovo messaggio nella chat di una delle mie leghe',
        },
      },
      changePassword: {
        title: 'Cambia password',
        currentPassword: 'password attuale',
        newPassword: 'nuova password',
        badCurrentPassword: 'La password attuale è sbagliata',
        changePasswordBtn: 'Conferma modifiche',
        toasterMessage: 'Password cambiata con successo',
      },
    },
  },
};

export default texts;
