import type { CatalogTree } from '../types';

// No `leagueDetails.clubs`, `euro_ps5`, `fifa_21_uk` or `fifa_21_pt` here:
// those show the English catalog's texts.
const texts: CatalogTree = {
  screens: {
    leagues: {
      requests: {
        acceptRefused: 'No se pudo aceptar esta invitación.',
        acceptOffline: 'No pudimos conectar con el servidor para aceptar esta invitación. Inténtalo de nuevo.',
      },
      join: {
        leagueCard: {
          brands: {
            logo: 'EL LOGO DE TU MARCA',
            name: 'El nombre de tu marca aquí',
            players: 'Tu comunidad aquí',
          },
          see: 'Ver',
          more: 'Más',
        },
        recomendedLeagues: 'Ligas recomendadas',
        searchFailed: 'La búsqueda no se completó. Comprueba tu conexión e inténtalo de nuevo.',
        searchRefused: 'No se pudo hacer esta búsqueda. Prueba con otro nombre o código.',
        searchTooLong: 'Escribe como máximo 50 caracteres para buscar.',
      },
      publicPersonal: {
        loadRefused: 'No se pudieron cargar tus ligas. Toca para intentarlo de nuevo.',
        create: {
          worldcup: {
            title: 'Crea tu liga',
            description: 'Reúne a tus amigos, elige tus competiciones favoritas ¡y que gane el mejor pronóstico!',
          },
        },
        leaderboard: {
          addNewUser: 'Añadir usuario',
          lastUpdate: 'Última actualización:',
          addUserCard: {
            title: 'invitar amigos',
            text: 'Ahora que has creado tu propia liga, invita a todos antes de que empiecen los partidos',
          },
        },
        gameweeks: {
          empty: 'Aún no se ha jugado ninguna jornada. El ganador de la primera jornada se verá cuando empiece la liga',
          gameweek: 'Jornada',
          gameweekWC: 'Ronda',
          season: 'Temporada',
          seasonWC: 'Mundial',
          winner: 'Ganador',
          leaderboard: 'Ver la clasificación completa',
          noWinner: 'Nadie sumó puntos esta semana',
        },
      },
      leagueDetails: {
        competitions: 'Competiciones',
        competition: 'Competición',
        statistics: 'ESTADÍSTICAS',
        inviteFriends: 'Invitar amigos',
        playCompetition: 'Jugar la competición',
        createNew: 'Crear una nueva liga de amigos',
        checkLastSeason: 'Ver la clasificación de la última temporada',
      },
      confirmation: {
        newLeague: 'Nueva liga creada',
        sharableCode: 'código para compartir:',
        friendsIn: 'No olvides traer a tus amigos.',
        pointsCounting: '¡Los puntos empiezan a contar desde ahora!',
      },
      chat: {
        review: {
          button: 'Valorar en la tienda',
        },
      },
      premium: {
        rules: 'Reglas',
        prize: 'Premio',
      },
      prizeLeague: {
        start: 'Inicio: ',
        cta: {
          join: 'Unirse a la liga',
        },
      },
      prizeLeagues: {
        ztp_playstation: {
          title: 'Trofeo Mundial entre Amigos',
          subtitle: 'Gana una Playstation',
          start: 'Inicio: ',
          description: {
            title: '¿Cómo funciona?',
            steps: {
              first: 'Invita a {{entry}} amigos nuevos de FB a ZTP ({{invited}}/{{entry}})',
              second: 'Únete a esta liga',
              third: 'Pronostica los partidos del Mundial',
              fourth: 'Queda 1.º en esta liga tras la final del Mundial 2018',
            },
            prize: '🏅 Premio: Playstation 4',
          },
          cta: {
            join: 'Unirse a la liga',
            invite: 'Invitar a más amigos',
          },
          modal: {
            title: 'Trofeo Mundial entre Amigos',
            text: 'Solo puedes unirte cuando tengas {{entry}} amigos nuevos de FB jugando a ZTP. Tienen que registrarse después del 9 de junio. Aún te faltan {{missingFriends}} amigos',
            buttons: {
              later: 'Lo haré más tarde',
              invite: 'Invitar amigos',
            },
          },
        },
        ztp_playstation_2018: {
          title: 'Final a 8 europea',
          subtitle: 'Gana el nuevo Fifa-21',
          start: 'Inicio: ',
          description: {
            title: '¿Cómo funciona?',
            steps: {
              first: 'Invita a {{entry}} amigos nuevos a ZTP ({{invited}}/{{entry}})',
              second: 'Únete a esta liga',
              third: 'Acierta los partidos de la Champions y la Europa League',
              fourth: 'Queda 1.º para ganar',
            },
            prize: 'Ganador absoluto: Fifa-21\n Se entregará en cuanto salga',
          },
          cta: {
            join: 'Unirse a la liga',
            invite: 'Invitar a más amigos',
          },
          modal: {
            title: 'Final a 8 europea',
            text: 'Solo puedes unirte cuando tengas {{entry}} amigos nuevos jugando a ZTP. Tienen que registrarse después del 22 de julio. Aún te faltan {{missingFriends}} amigos',
            buttons: {
              later: 'Lo haré más tarde',
              invite: 'Invitar amigos',
            },
          },
        },
        ucl_ps5: {
          title: 'Trofeo Champions League',
          subtitle: 'Gana la nueva Playstation 5',
          start: 'Inicio: ',
          description: {
            title: '¿Cómo funciona?',
            steps: {
              first: 'Invita a {{entry}} amigos nuevos a ZTP ({{invited}}/{{entry}})',
              second: 'Únete a esta liga',
              third: 'Acierta el resultado de los partidos de la Champions League',
              fourth: 'Queda 1.º al llegar la final de la Champions para ganar',
            },
          },
          cta: {
            join: 'Unirse a la liga',
            invite: 'Invitar a más amigos',
          },
          modal: {
            title: 'Trofeo Champions League',
            text: 'Solo puedes unirte cuando tengas {{entry}} amigos nuevos jugando a ZTP. Tienen que registrarse después del 1 de octubre. Aún te faltan {{missingFriends}} amigos',
            buttons: {
              later: 'Lo haré más tarde',
              invite: 'Invitar amigos',
            },
          },
        },
        ztp_badges: {
          title: 'Liga de las Naciones',
          subtitle: 'Gana la camiseta oficial de tu selección',
          description: {
            title: '¿Cómo funciona?',
            steps: {
              first: {
                title: '⚠️ Reglas:',
                text: 'Puede participar cualquier jugador que haya elegido una selección.',
              },
              second: {
                title: '⌛ Inicio:',
                text: 'Octavos de final',
              },
              third: {
                title: '🏅 Premio:',
                text: 'Camiseta oficial de la selección',
              },
            },
          },
          cta: {
            join: 'Unirse a la liga',
          },
        },
      },
    },
  },
};

export default texts;
