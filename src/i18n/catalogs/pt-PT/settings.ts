import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Cria uma liga empresarial para o Euro 2020',
      appInvite: 'convidar amigos',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'enviar sugestões',
      rateApp: 'avaliar a app',
      faq: 'Perguntas frequentes',
      faqLink: `${SITE}/perguntas-frequentes/`,
      erase: 'Apagar a minha conta',
      logout: 'terminar sessão',
      saveRefused: "Não foi possível guardar esta alteração. Tenta de novo.",
      saveOffline: "Não conseguimos chegar ao servidor para guardar esta alteração. Verifica a tua ligação e tenta de novo.",
      selectCompetitions: {
        text1: 'Escolhe as competições em que queres jogar.',
        text2: 'Vão definir os jogos que aparecem no teu feed.',
      },
      selectClubs: {
        pickFavorite: 'Escolhe a tua equipa favorita',
        otherTeams: 'Outras equipas que segues',
        pickMore: 'Escolhe mais equipas',
      },
      languageSettings: {
        title: 'preferências de idioma',
      },
      notificationSettings: {
        title: 'definições de notificações',
        silent: {
          text: '🔕 Modo silencioso',
        },
        bet: {
          text: '⏰ Lembrete de apostas',
          description: 'Lembra-me só dos jogos que começam em breve e em que me esqueci de apostar',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avisa-me sempre que houver uma nova mensagem no chat de uma das minhas ligas',
        },
      },
      changePassword: {
        title: 'Alterar palavra-passe',
        currentPassword: 'palavra-passe atual',
        newPassword: 'nova palavra-passe',
        badCurrentPassword: 'A palavra-passe atual está errada',
        changePasswordBtn: 'Confirmar alterações',
        toasterMessage: 'Palavra-passe alterada com sucesso',
      },
    },
  },
};

export default texts;
