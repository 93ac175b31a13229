import type { CatalogTree } from '../types';

// The product's website; its host is a deployment setting.
const SITE = 'https://www.zentipo.com';

const texts: CatalogTree = {
  screens: {
    settings: {
      corporateLeague: 'Crea una liga de empresa para la Euro 2020',
      appInvite: 'invitar amigos',
      appInviteMainCopy: 'I just discovered this game to bet on football scores. Want to try and beat me?',
      giveFeedback: 'enviar comentarios',
      rateApp: 'valorar la app',
      faq: 'Preguntas frecuentes',
      faqLink: `${SITE}/preguntas-frecuentes/`,
      erase: 'Eliminar mi cuenta',
      logout: 'cerrar sesión',
      saveRefused: "No se pudo guardar este cambio. Inténtalo de nuevo.",
      saveOffline: "No pudimos conectar con el servidor para guardar este cambio. Comprueba tu conexión e inténtalo de nuevo.",
      selectCompetitions: {
        text1: 'Elige las competiciones en las que quieres jugar.',
        text2: 'Definirán qué partidos aparecen en tu feed.',
      },
      selectClubs: {
        pickFavorite: 'Elige tu equipo favorito',
        otherTeams: 'Otros equipos que sigues',
        pickMore: 'Elige más equipos',
      },
      languageSettings: {
        title: 'preferencias de idioma',
      },
      notificationSettings: {
        title: 'ajustes de notificaciones',
        silent: {
          text: '🔕 Modo silencioso',
        },
        bet: {
          text: '⏰ Recordatorio de pronósticos',
          description: 'Recuérdame solo los partidos que empiezan pronto y que olvidé pronosticar',
        },
        chat: {
          text: '💬 Chat',
          description: 'Avísame cada vez que haya un mensaje nuevo en el chat de una de mis ligas',
        },
      },
      changePassword: {
        title: 'Cambiar contraseña',
        currentPassword: 'contraseña actual',
        newPassword: 'nueva contraseña',
        badCurrentPassword: 'La contraseña actual es incorrecta',
        changePasswordBtn: 'Confirmar cambios',
        toasterMessage: 'Contraseña cambiada correctamente',
      },
    },
  },
};

export default texts;
