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
      stream: 'Ver el partido en directo',
    },
    livePredictions: {
      popups: {
        questionDrop: 'La pregunta llega en',
        notify: 'Avísame',
      },
      subBtn: '¿Avisar en la próxima pregunta?',
    },
    friendsBets: {
      popup: {
        message: 'Los pronósticos de tus amigos se verán en cuanto empiece el partido',
        invite: 'Invitar amigos',
      },
      betsSection: 'Amigos que han pronosticado',
      nonBetsSection: 'Amigos que no han pronosticado',
      friendlyReminder: 'Recordatorio amistoso',
      friendlyReminderChatMessage: '{{userName}}, ¿cuál es tu pronóstico para este partido?',
      filterButton: 'cambiar de liga',
      modalTitle: 'Filtrar pronósticos',
    },
    stats: {
      possession: 'Posesión del balón',
      shots: {
        total: 'Tiros',
        ongoal: 'Tiros a puerta',
      },
      corners: 'Córners',
      fouls: 'Faltas',
      offsides: 'Fueras de juego',
      attacks: {
        dangerous: 'Ataques',
      },
      noStats: 'No hay estadísticas disponibles',
    },
    highlights: {
      highlight: 'Resumen',
      noHighlights: 'No hay resúmenes disponibles',
      modal: {
        title: 'Aviso',
        text: 'Vas a salir de la app para visitar una web de terceros totalmente independiente de ZTP. Zentipo no se hace responsable en modo alguno del contenido audiovisual que puedas encontrar allí ni de sus respectivos derechos de emisión',
        continue: 'Ir al vídeo',
        back: 'Volver',
      },
      vsportsSummary: 'Resumen del partido',
    },
    lineup: {
      initial: 'Titulares',
      bench: 'Suplentes',
      coach: 'Entrenador',
      noLineup: 'No hay alineación disponible',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'estadísticas semanales',
        bets: 'pronósticos',
        yourTopCompetition: 'tu mejor competición',
        noStatsTitle: '¡Parece que aún no has empezado!',
        noStats: 'Vuelve a ver tu rendimiento después de un par de partidos',
        playNextWeek: 'juega la próxima semana',
      },
      selectWeekModal: {
        title: 'Elige tu jornada',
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
      teamSport: 'Porque el fútbol es un deporte de equipo',
      oneFree: 'gratis',
      mostFrequentBet: 'pronóstico más frecuente',
      claim: 'Reclamar pronóstico más frecuente',
      getFriends: 'Ganarás 1 por cada amigo nuevo que se una a ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} te ha invitado a unirte a {{league}}. ¿Aceptas el desafío?',
        someone: 'Alguien',
        rejectRefused: "No se pudo rechazar esta invitación.",
        rejectOffline: "No pudimos conectar con el servidor para rechazar esta invitación. Inténtalo de nuevo.",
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
      pts: 'Pts',
      games: 'partidos',
      players: 'jugadores',
    },
    pendingDelete: {
      greeting: '¡Hola {{userName}}!',
      subtitle: '¿Echas de menos tu carrera LAUREX?',
      copy1: 'Todos tus datos se eliminarán en unas pocas horas. (pronósticos, ligas, amigos, mensajes)',
      copy2: 'Si quieres detener este proceso y recuperar tu perfil, pulsa el botón de abajo',
      reactivateBtn: 'Recuperar cuenta',
      exit: 'Salir',
    },
    deleteAccount: {
      header: 'Eliminar cuenta',
      title: 'Pausar la carrera Laurex',
      copy1: 'Si quieres conservar tus pronósticos, ligas y logros, puedes poner tu carrera LAUREX en pausa.',
      copy2: 'Prometemos no molestarte con notificaciones, desafíos ni de ninguna otra forma.',
      pauseBtn: 'pausar mi carrera ztp',
      deleteBtn: 'eliminar mis datos para siempre',
      confirmationModalTitle: '¿Estás seguro?',
      confirmationModalText:
        'Perderás todos los pronósticos, ligas y logros que tienes en ZTP. ¿Seguro que quieres eliminar tu cuenta por completo?',
      confirmationModalConfirmBtn: 'Sí, eliminar',
      confirmationModalCancelBtn: 'Cancelar',
    },
    findFriends: {
      header: 'Buscar amigos',
      searchBarPlaceholder: 'Escribe el nombre o el email de tu amigo',
    },
    alertsConfigModal: {
      title: 'Notificaciones del partido',
      events: 'Eventos del partido (goles y tarjetas rojas)',
      answers: 'Opinión de la afición',
      saveBtn: 'Guardar',
    },
  },
};

export default texts;
