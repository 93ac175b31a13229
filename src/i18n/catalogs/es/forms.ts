import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Ligas',
      Profile: 'Perfil',
      Games: 'Partidos',
      MasterLeagueDash: 'Desafío',
      More: 'Más',
      CompetitionsStats: 'Estadísticas',
      Rules: 'Reglas',
    },
    footerCompetitions: {
      nextGame: 'próximo partido:',
      months: 'meses',
      days: 'días',
      hours: 'horas',
      soon: 'pronto',
      enroll: 'añadir a mis competiciones',
      enrolled: 'ya inscrito',
    },
    forms: {
      league: {
        createHeader: {
          title: 'Crear nueva liga',
          labels: {
            addFriends: 'Añadir amigos',
            competitions: 'Competiciones',
          },
        },
        headers: {
          matches: 'Seleccionar partidos',
          season: 'Programar temporadas',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Elige un nombre para la liga',
            description: '¿Cuál es el premio? (ej: Cena gratis)',
          },
          openLeague: {
            label: 'Visible',
            description: 'Cualquiera puede unirse a tu liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Solo se puede entrar con una invitación o un código secreto',
          },
        },
        errors: {
          connectionCreate: 'La conexión se cortó antes de que el servidor respondiera. Revisa tus ligas antes de crearla de nuevo.',
          connectionUpdate: 'La conexión se cortó antes de que el servidor respondiera. Puede que tus cambios se hayan guardado: revisa la liga antes de guardar de nuevo.',
          picture: 'Esta imagen no se puede usar. Elige una foto PNG o JPEG.',
          notAdmin: 'Solo el administrador de la liga puede cambiarla.',
          refused: 'Se rechazaron algunos valores. Revísalos y vuelve a intentarlo.',
          unknown: 'Algo salió mal. Vuelve a intentarlo.',
        },
        matches: {
          searchPlaceholder: 'Buscar competiciones',
          retrying: 'No se pudo cargar la lista. Reintentando…',
        },
        seasonCard: {
          league: 'TEMPORADAS',
          season: 'DE LA LIGA',
          description: 'Cada vez que termina una temporada, los puntos vuelven a cero.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Fin de temporadas:',
          never: 'Nunca',
          specific: 'En una fecha concreta',
          everyWeek: 'Cada semana',
          everyMonth: 'Cada mes',
          modalTitleEndsEvery: 'Termina cada',
          modalWeek: 'Semana',
          modalMonth: 'Mes',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Guardando tu pronóstico...',
        removing: 'Eliminando tu pronóstico...',
        saved: '¡Tu pronóstico se ha guardado!',
      },
      buttons: {
        clear: 'borrar',
        next: 'siguiente',
      },
    },
  },
};

export default texts;
