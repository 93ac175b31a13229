import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Essaie de me battre sur \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'activé',
      disabled: 'désactivé',
    },
    monetizationSwipers: {
      available: 'disponibles',
    },
    autoPilotModal: {
      youNoBet: "Tu n'as pas pronostiqué",
      thisGame: 'sur ce match',
      cta: "Ne perds plus jamais de points à cause d'une journée chargée.\nActive le mode ",
    },
    mvpFeature: {
      card: {
        text: "Qui est l'homme du match",
        button: 'Vote maintenant',
      },
      modal: {
        title: 'Homme du match',
        home: 'Domicile',
        away: 'Extérieur',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Il te reste',
      hasItemsSuffix: 'matchs où tu peux découvrir les pronostics des autres. Utilise-les bien.',
      hasItemsBtn: 'Révéler les pronostics',
      revealFailed: 'Les pronostics n\'ont pas pu être révélés. Aucun objet n\'a été utilisé.',
      noItems: 'Accède en exclusivité au score que des milliers de personnes pronostiquent.',
    },
    matchChatAlertBtn: 'Activer les notifications',
    matchChat: {
      sendRefused: "Ton message n'a pas été envoyé : le chat ne l'a pas accepté.",
      sendOffline: "Ton message n'a pas été envoyé : impossible de joindre le serveur. Vérifie ta connexion et réessaie.",
      send: 'Envoyer',
      today: 'Aujourd’hui',
    },
    matchChatLineupCta: {
      text: 'Compositions disponibles',
      button: 'Voir plus',
    },
    teamStats: "Stats de l'équipe",
    teamInformation: "Infos de l'équipe",
    nextMatch: 'Prochain match',
    clubInfo: {
      city: 'Ville',
      stadium: 'Stade',
      capacity: 'Capacité',
    },
    initials: {
      goalsScored: 'BM',
      goalsAgainst: 'BE',
      home: 'D',
      away: 'E',
      win: 'V',
      draw: 'N',
      loss: 'D',
    },
    matchOutcomes: {
      wins: 'Victoires',
      draws: 'Nuls',
      losses: 'Défaites',
    },
    playerPositions: {
      coach: 'Entraîneur',
      goalkeepers: 'Gardiens',
      defenders: 'Défenseurs',
      midfielders: 'Milieux',
      attackers: 'Attaquants',
    },
    squadPlName: 'Nom',
    squadStats: {
      Matches_played: 'Matchs',
      Saves: 'Arrêts',
      Goals: 'Buts',
    },
    polls: {
      votes: 'votes',
      pollDone: 'Sondage terminé !',
      pollDoneText: "Reviens plus tard pour voir l'avis des autres fans de foot",
      noPoll: "Il n'y a pas de sondage pour le moment. Reviens plus tard !",
    },
    totw: {
      challengeMissing: "Ce défi de l'équipe de la semaine n'est plus ouvert.",
    },
  },
};

export default texts;
