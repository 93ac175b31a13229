import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Algo ha salido mal. Inténtalo más tarde o contacta con nosotros",
      loadFailed: "No se ha podido cargar. Revisa tu conexión e inténtalo de nuevo.",
      retry: "Reintentar",
      connectionLost: "La conexión se ha cortado antes de que el servidor respondiera. Hemos vuelto a cargar lo que tiene el servidor: compruébalo antes de intentarlo de nuevo.",
      signUpLost: "La conexión se ha cortado antes de confirmar tu cuenta. Inténtalo de nuevo en un momento.",
      signInLost: 'La conexión se ha cortado antes de que respondiera el servidor, así que no sabemos si has iniciado sesión. Inténtalo de nuevo en un momento.',
      passwordLost: "La conexión se ha cortado antes de que el servidor respondiera, así que puede que tu contraseña ya haya cambiado. Si la antigua ya no funciona, usa la nueva.",
      mailLost: "La conexión se ha cortado antes de que el servidor respondiera. Puede que el correo ya esté en camino: revisa tu bandeja de entrada antes de volver a pedirlo.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Conexión perdida, intentando reconectar...',
        },
        success: {
          connected: 'Conectado',
        },
        info: {
          updatingMatches: 'Actualizando la lista de partidos...',
        },
      },
      toasts: {
        leagueJoin: {
          textBolder: 'NUEVA LIGA',
          text: 'ACABAS DE UNIRTE A UNA',
        },
        leagueCreate: {
          textBolder: 'NUEVA LIGA',
          text: '¡CREADA!',
        },
        friendInvite: {
          textBolder: '¡AMIGOS INVITADOS!',
          text: '¡Tómate una 🍺 hasta que entren!',
        },
        removerUsers: {
          text: 'Jugadores eliminados 😎',
        },
        motmVote: {
          textBolder: 'Voto confirmado. ',
          text: 'El jugador del partido se anunciará al final del encuentro',
        },
        freeMfb: {
          text: '{{amount}} Apuesta más frecuente gratis conseguida',
        },
        followUser: {
          text: '{{userName}} se ha añadido a tu red Laurex. No le quites ojo a sus apuestas.',
        },
        unfollowUser: {
          text: '{{userName}} se ha eliminado de tu red Laurex.',
        },
        linkCopied: {
          text: 'Enlace de invitación copiado: envíalo a tus amigos',
        },
      },
      modal: {
        bettingAfter: {
          title: 'Demasiado tarde 😞',
          text1: 'Solo se puede apostar antes del inicio del partido',
        },
        betNoConnection: {
          title: '¡Uups!',
          text1:
            'No hemos podido conectar con los servidores de ZTP para guardar tu apuesta. Comprueba tu conexión a internet y vuelve a intentarlo en unos minutos',
        },
        betRemoveNoConnection: {
          text1:
            "No hemos podido conectar con los servidores de ZTP para borrar tu apuesta. Comprueba tu conexión a internet y vuelve a intentarlo en unos minutos",
        },
        connectFacebook: {
          title: 'Conectar cuenta de Facebook',
          text1: 'Para acceder a esta función necesitas vincular tu cuenta de Facebook a tu perfil',
          connect: 'Conectar Facebook',
        },
        exitApp: {
          title: '¿Te vas de Zentipo?',
          text: {
            games: 'Todavía tienes {{games}} partidos por pronosticar. ¿Seguro que quieres salir?',
            empty: '¿Seguro que quieres salir de ZTP?',
          },
        },
        matchSubscribe: {
          title: 'Recibir notificaciones',
          text1: 'Te avisaremos de los goles de este partido.',
        },
        club: {
          title: 'Selecciona tu club',
          search: 'Busca el nombre de tu equipo',
          titleNational: 'Selecciona la selección nacional',
          searchNational: 'Buscar selecciones',
        },
        leagueOptions: {
          title: 'Opciones de la liga',
          details: 'Detalles de la liga',
          edit: 'Editar liga',
          mute: 'Silenciar chat',
          invite: 'Invitar amigos',
          removeUser: 'Eliminar jugador',
          closeSeason: 'Reiniciar puntos',
          setTeams: 'Elegir partidos según equipos',
          exit: 'Salir de la liga',
        },
        exitLeagueConfirmation: {
          title: '¿Seguro que quieres salir?',
        },
        removeUsers: {
          modalTitle: 'Eliminar jugadores',
          modalButton: 'Eliminar',
          singleUserConfirmation: '¿Seguro que quieres eliminar a {{userName}} de esta liga?',
          usersConfirmation: '¿Seguro que quieres eliminar a {{numberOfUsers}} jugadores de esta liga?',
          cancelButton: 'No',
          okButton: 'Sí',
        },
        closeSeason: {
          title: 'Terminar la temporada actual',
          descriptionTitle: '¿Seguro que quieres reiniciar los puntos?',
          descriptionText:
            'Al pulsar confirmar cerrarás la temporada actual de la liga y los puntos de todos volverán a 0. Esta opción es irreversible.\nLa clasificación final de la temporada se guardará en la pestaña de jornadas',
          errDescriptionTitle: 'Ups',
          errDescriptionText: 'Algo ha salido mal. Inténtalo más tarde o contacta con nosotros',
        },
        inviteFriends: {
          app: 'Invitar a amigos que ya juegan',
          link: 'Compartir enlace de invitación',
        },
        friendsList: 'Lista de amigos',
        friendsListEmpty: 'Todos tus amigos ya están en esta liga o ya fueron invitados.',
        friendsListFailed: 'No se pudieron cargar tus amigos.',
        friendsInviteFailed: 'No se enviaron las invitaciones. Vuelve a intentarlo.',
        leagueLinkInvite: {
          title: 'Invitación a una liga',
          text: 'Te invitaron a unirte a esta liga.',
          textUnnamed: 'Te invitaron a unirte a una liga.',
        },
        addFriends: {
          shareLink: 'Compartir enlace de invitación',
          find: 'Buscar amigos que ya juegan',
        },
        challengePlayer: {
          challenge: 'Desafiar',
          invite: 'Invitar',
          invited: 'Invitación enviada',
          enrolled: 'Inscrito',
        },
        filterCompetitions: 'Filtrar competiciones',
        filterCompInfo: 'Filtra entre tus competiciones seleccionadas o ',
        filterCompinfoBold: 'selecciona más',
        livePredictionsInfo: {
          subscribe: 'Participar',
          noTy: 'No, gracias',
        },
        review: {
          title: '¿Te gusta Zentipo?',
          text1: 'Dinos qué podemos hacer mejor 💪',
          text2: 'Cada valoración de 5 estrellas nos ayuda a conseguir más jugadores a los que ganar adivinando resultados 💪',
        },
        powerBet: {
          points: 'pts',
          or: 'o',
        },
      },
      pushNotifications: {
        headerTitle: 'Aceptar notificaciones',
        titleNew: '¡No te pierdas ningún partido!',
        textNew: 'Las notificaciones push te recordarán los partidos en los que no has apostado para que aún puedas puntuar',
      },
    },
  },
};

export default texts;
