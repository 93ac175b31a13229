import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    productRewardsModal: {
      title: '¡Buen trabajo!',
      rewardCopy: '¡esperan a que los recojas!',
      bonusBtn: 'mira un vídeo para conseguir un bonus',
      collectBtn: 'recoger los balones de oro',
      claimFailed: 'No se han podido recoger los balones de oro. Inténtalo de nuevo.',
    },
    endSeason: {
      title: 'Fin de temporada',
      league: 'Liga {{league}}',
      place: 'puesto',
      // The rank word stays English in this catalog.
      rank: 'rank',
      possiblePoints: 'puntos posibles',
      gameweeksWon: 'jornadas ganadas',
      players: 'jugadores',
      shareTitle: 'Juega en',
    },
    challenges: {
      // howItWorks and the ztp texts stay English in this catalog.
      howItWorks: 'How it works?',
      ztp: {
        title: 'Laurex challenge',
        prize: 'Prize: 1x Laurex Fan subscription - 6 months',
        descriptionTitle: 'This is a special match 🤩',
        descriptionText: "Zentipo is offering 1x Laurex Fan subscription for 6 months to the winner of this match's challenge.\n\nHow to win?\n- During the live match we'll release 5 different questions.\n- The fan that gets the most questions right wins the prize.\n\nEnable the notifications to be notified as soon as the 1st question is live.\n\nStay tuned and good luck 🍀",
      },
      goldenballs: {
        title: 'Desafío Doriro Dorer',
        descriptionTitle: 'Zentipo ofrece 5000 Rizave vaziz',
        descriptionText: '¿Cómo ganar?\n- Durante el partido en directo lanzaremos 5 preguntas diferentes.\n- El aficionado que acierte más preguntas gana.\n\n1.er puesto: 3000x Rizave vaziz\n2.º puesto: 1500x Rizave vaziz\n3.er puesto: 500x Rizave vaziz\n\nActiva las notificaciones para enterarte en cuanto salga la 1.ª pregunta.\n\nEstate atento y buena suerte 🍀',
        feedCardCta: '¿Quieres ganar 3.000 Rizave vaziz?',
        feedCardResults: 'Ver Resultados',
      },
    },
    feed: {
      matchCard: {
        waitingResult: 'Esperando resultado',
        temporaryResult: 'Resultado provisional',
        lineupsAvailable: 'Alineaciones disponibles',
        checkTip: 'Ver consejo',
        liveStream: 'Haz clic para ver en directo',
        lastGoal: 'Último gol',
        afterPenalties: 'Tras los penaltis',
        details: {
          betPlaced: 'Apuesta hecha',
          preMatchDetails: 'Detalles previos al partido',
          yourBet: 'Tu apuesta',
          bet: 'Apuesta',
          noBet: 'No se hizo ninguna apuesta',
          recentForm: 'Forma reciente',
        },
      },
    },
  },
};

export default texts;
