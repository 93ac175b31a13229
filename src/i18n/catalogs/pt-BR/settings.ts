/*
 * Brazilian Portuguese texts for the settings screen, covering invitations, followed competitions
 * and clubs, notifications and password change. `faqLink` differs from its neighbours: it is an
 * address assembled from `SITE` when the module loads, so it needs a valid page path, not a
 * translation.
 */
import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

/**
 * `SITE` has no closing slash, so the path in `faqLink` brings its own; adding one to the constant
 * would double it. Under `notificationSettings`, `bet` and `chat` have a `description` but
 * `silent` has just `text`, so code that treats the three alike must cope with the gap.
 */
const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Crie uma liga para a sua empresa',
      appInvite: 'convidar amigos',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'enviar feedback',
      rateApp: 'avaliar o app',
      faq: 'Perguntas frequentes',
      faqLink: `${SITE}/perguntas-frequentes/`,
      erase: 'Excluir minha conta',
      logout: 'sair',
      saveRefused: "Não foi possível salvar esta alteração. Tente de novo.",
      saveOffline: "Não conseguimos falar com o servidor para salvar esta alteração. Verifique sua conexão e tente de novo.",
      selectCompetitions: {
        text1: 'Escolha os campeonatos em que você quer jogar.',
        text2: 'Eles vão definir quais jogos aparecem no seu feed.',
      },
      selectClubs: {
        pickFavorite: 'Escolha seu time favorito',
        otherTeams: 'Outros times que você segue',
        pickMore: 'Escolha mais times',
      },
      languageSettings: {
        title: 'preferências de idioma',
      },
      notificationSettings: {
        title: 'configurações de notificação',
        silent: {
          text: '🔕 Modo silencioso',
        },
        bet: {
          text: '⏰ Lembrete de palpites',
          description: 'Me lembre só dos jogos que vão começar em breve e em que esqueci de dar palpite',
        },
        chat: {
          text: '💬 Chat',
          description: 'Me avise sempre que houver uma nova mensagem no chat de uma das minhas ligas',
        },
      },
      changePassword: {
        title: 'Alterar senha',
        currentPassword: 'senha atual',
        newPassword: 'nova senha',
        badCurrentPassword: 'A senha atual está errada',
        changePasswordBtn: 'Confirmar alterações',
        toasterMessage: 'Senha alterada com sucesso',
      },
    },
  },
};

/**
 * Both save errors invite another try, but `saveOffline` also asks for a connection check, so it
 * suits a server that was not reached, not one that declined the change.
 */
export default texts;
