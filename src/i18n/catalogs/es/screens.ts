import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: 'Comienzo del partido',
      halfTime: 'Descanso:',
      finalTime: 'Resultado final:',
      extraTime: 'Fin de la prórroga',
      additionalTime: 'Descuento ',
      popups: {
        kickOffSchedule: 'Comienzo previsto para',
        notify: 'Avísame',
      },
      betting: 'Gana dinero con este partido',
      stream: 'Ver en directo',
    },
    livePredictions: {
      popups: {
        questionDrop: 'La pregunta llega en',
        notify: 'Avísame',
      },
      subBtn: 'Alertas de preguntas',
    },
    friendsBets: {
      popup: {
        message: 'Los pronósticos de tus amigos se verán en cuanto empiece el partido',
        invite: 'Invitar amigos',
      },
      betsSection: 'Amigos que han pronosticado',
      nonBetsSection: 'Amigos que aún no han pronosticado',
      friendlyReminder: 'Recordar',
      friendlyReminderChatMessage: '{{userName}}, ¿cuál es tu pronóstico para este partido?',
      filterButton: 'Filtrar por liga',
      modalTitle: 'Elige una liga',
    },
    stats: {
      possession: 'Posesión',
      shots: {
        total: 'Tiros totales',
        ongoal: 'Tiros a puerta',
      },
      corners: 'Córners',
      fouls: 'Faltas',
      offsides: 'Fueras de juego',
      attacks: {
        dangerous: 'Ataques peligrosos',
      },
      noStats: 'Todavía no hay estadísticas de este partido',
    },
    highlights: {
      highlight: 'Resumen',
      noHighlights: 'Todavía no hay resúmenes de este partido',
      modal: {
        title: 'Vas a salir de la app',
        text: 'Vas a salir de la app para visitar una web de terceros totalmente independiente de ZTP. Zentipo no se hace responsable en modo alguno del contenido audiovisual que puedas encontrar allí ni de sus respectivos derechos de emisión',
        continue: 'Continuar',
        back: 'Volver',
      },
      vsportsSummary: 'Resumen del partido',
    },
    lineup: {
      initial: 'Titulares',
      bench: 'Suplentes',
      coach: 'Entrenador',
      noLineup: 'Todavía no se conocen las alineaciones',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'estadísticas semanales',
        bets: 'Pronósticos',
        yourTopCompetition: 'tus mejores competiciones',
        noStatsTitle: '¡Parece que aún no has empezado!',
        noStats: 'Vuelve a ver tu rendimiento después de un par de partidos',
        playNextWeek: 'juega la próxima semana',
      },
      selectWeekModal: {
        title: 'Elige una jornada',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score legendario',
          second: 'Score medio',
          third: '¡Puedes hacerlo mejor!',
          fourth: 'No es suficiente',
        },
        description: {
          first: 'Cada semana ganarás ',
          second: 'Power Bets gratis',
          third: ' según tu Score:',
        },
        buttons: {
          claim: 'Reclamar {{powerBets}} Power Bets',
          nextTime: 'Esta semana lo haré mejor',
          close: 'No, gracias',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 amigo',
      invited: 'invitado',
      teamSport: 'el fútbol es un deporte de equipo',
      oneFree: 'gratis',
      mostFrequentBet: 'pronóstico más frecuente',
      claim: 'reclamar',
      getFriends: 'Ganarás 1 por cada amigo nuevo que se una a ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} te ha invitado a unirte a {{league}}. ¿Aceptas el desafío?',
        someone: 'Alguien',
        textSystem:
          '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?',
        empty: 'Nada nuevo para ti hoy',
      },
      endSeason: {
        text: 'La temporada actual de {{league}} ha terminado.',
      },
      weeklyStats: 'La jornada ha terminado. Mira tus estadísticas y descubre en qué competición fuiste mejor.',
      followed: {
        title: '{{userName}} te ha añadido a sus amigos de Laurex',
        text: 'Tendrá acceso a tus pronósticos cuando empiecen los partidos y seguirá de cerca tu carrera en Laurex',
      },
    },
    usual: {
      pts: 'pts',
      games: 'partidos',
      players: 'jugadores',
    },
    pendingDelete: {
      greeting: '¡Hola {{userName}}!',
      subtitle: 'Tu cuenta se está eliminando',
      copy1: 'Todos tus datos se eliminarán en unas pocas horas. (pronósticos, ligas, amigos, mensajes)',
      copy2: 'Si quieres detener este proceso y recuperar tu perfil, pulsa el botón de abajo',
      reactivateBtn: 'Reactivar mi cuenta',
      exit: 'Salir',
    },
    deleteAccount: {
      header: 'eliminar cuenta',
      title: 'Nos da pena que te vayas',
      copy1: 'Puedes conservar tus pronósticos, ligas y logros: en lugar de eliminar tu cuenta, pon tu carrera en pausa.',
      copy2: 'Prometemos no molestarte con notificaciones, desafíos ni de ninguna otra forma.',
      pauseBtn: 'Pausar mi carrera',
      deleteBtn: 'Eliminar mi cuenta',
      confirmationModalTitle: '¿Estás seguro?',
      confirmationModalText:
        'Perderás todos los pronósticos, ligas y logros que tienes en ZTP. ¿Seguro que quieres eliminar tu cuenta por completo?',
      confirmationModalConfirmBtn: 'Eliminar',
      confirmationModalCancelBtn: 'Cancelar',
    },
    findFriends: {
      header: 'buscar amigos',
      searchBarPlaceholder: 'Escribe el nombre o el email de tu amigo',
    },
    alertsConfigModal: {
      title: 'Alertas del partido',
      events: 'Eventos del partido (goles y tarjetas rojas)',
      answers: 'Opinión de la afición',
      saveBtn: 'Guardar',
    },
  },
};

export default texts;
