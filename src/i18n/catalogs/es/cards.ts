import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Intenta ganarme en \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'activado',
      disabled: 'desactivado',
    },
    monetizationSwipers: {
      available: 'disponibles',
    },
    autoPilotModal: {
      youNoBet: 'No apostaste',
      thisGame: 'en este partido',
      cta: 'No vuelvas a perder puntos por un día ajetreado.\nActiva el ',
    },
    mvpFeature: {
      card: {
        text: 'Quién es el jugador del partido',
        button: 'Vota ya',
      },
      modal: {
        title: 'Jugador del partido',
        home: 'Local',
        away: 'Visitante',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Aún tienes',
      hasItemsSuffix: 'partidos más en los que puedes descubrir las apuestas de los demás. Úsalos con cabeza.',
      hasItemsBtn: 'Revelar apuestas',
      revealFailed: 'No se pudieron revelar las apuestas. No se ha usado ningún objeto.',
      noItems: 'Accede en exclusiva al resultado que miles de personas pronostican.',
    },
    // Kept in English in this catalog.
    matchChatAlertBtn: 'Turn notifications on',
    matchChat: {
      sendRefused: "Tu mensaje no se ha enviado: el chat no lo ha aceptado.",
      sendOffline: "Tu mensaje no se ha enviado: no hemos podido conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.",
      send: 'Enviar',
      today: 'Hoy',
    },
    matchChatLineupCta: {
      text: 'Alineaciones disponibles',
      button: 'Ver más',
    },
    teamStats: 'Estadísticas del equipo',
    teamInformation: 'Información del equipo',
    nextMatch: 'Próximo partido',
    clubInfo: {
      city: 'Ciudad',
      stadium: 'Estadio',
      capacity: 'Capacidad',
    },
    initials: {
      goalsScored: 'GF',
      goalsAgainst: 'GC',
      home: 'L',
      away: 'V',
      win: 'G',
      draw: 'E',
      loss: 'P',
    },
    matchOutcomes: {
      wins: 'Victorias',
      draws: 'Empates',
      losses: 'Derrotas',
    },
    playerPositions: {
      coach: 'Entrenador',
      goalkeepers: 'Porteros',
      defenders: 'Defensas',
      midfielders: 'Centrocampistas',
      attackers: 'Delanteros',
    },
    squadPlName: 'Nombre',
    squadStats: {
      Matches_played: 'Partidos',
      Saves: 'Paradas',
      Goals: 'Goles',
    },
    polls: {
      // votes is kept in English in this catalog.
      votes: 'votes',
      pollDone: '¡Encuesta completada!',
      pollDoneText: 'Vuelve más tarde para ver la opinión de otros aficionados al fútbol',
      noPoll: 'Ahora mismo no hay ninguna encuesta. ¡Vuelve más tarde!',
    },
    totw: {
      challengeMissing: 'Este reto del equipo de la semana ya no está abierto.',
    },
  },
};

export default texts;
