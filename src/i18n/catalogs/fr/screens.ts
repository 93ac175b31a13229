import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    liveEvents: {
      kickOff: "Coup d'envoi",
      halfTime: 'Mi-temps :',
      finalTime: 'Score final :',
      extraTime: 'Fin des prolongations',
      additionalTime: 'Temps additionnel ',
      popups: {
        kickOffSchedule: "Coup d'envoi prévu le",
        notify: 'Préviens-moi',
      },
      betting: 'Gagne de l’argent avec ce match',
      stream: 'Regarder le match en direct',
    },
    livePredictions: {
      popups: {
        questionDrop: 'Prochaine question dans',
        notify: 'Préviens-moi',
      },
      subBtn: 'Prévenir à la prochaine question ?',
    },
    friendsBets: {
      popup: {
        message: 'Les pronostics de tes amis sont visibles dès le début du match',
        invite: 'Inviter des amis',
      },
      betsSection: 'Amis qui ont pronostiqué',
      nonBetsSection: 'Amis qui n’ont pas pronostiqué',
      friendlyReminder: 'Rappel amical',
      friendlyReminderChatMessage: '{{userName}}, c’est quoi ton pronostic pour ce match ?',
      filterButton: 'changer de ligue',
      modalTitle: 'Filtrer les pronostics',
    },
    stats: {
      possession: 'Possession de balle',
      shots: {
        total: 'Tirs',
        ongoal: 'Tirs cadrés',
      },
      corners: 'Corners',
      fouls: 'Fautes',
      offsides: 'Hors-jeu',
      attacks: {
        dangerous: 'Attaques',
      },
      noStats: 'Aucune statistique disponible',
    },
    highlights: {
      highlight: 'Résumé',
      noHighlights: 'Aucun résumé disponible',
      modal: {
        title: 'Avertissement',
        text: 'Tu vas quitter l’app pour visiter un site tiers totalement indépendant de ZTP. Zentipo n’est en aucun cas responsable du contenu audiovisuel que tu pourrais y trouver ni des droits de diffusion correspondants',
        continue: 'Voir la vidéo',
        back: 'Retour',
      },
      vsportsSummary: 'Résumé du match',
    },
    lineup: {
      initial: 'Titulaires',
      bench: 'Remplaçants',
      coach: 'Entraîneur',
      noLineup: 'Aucune composition disponible',
    },
    weeklyStats: {
      layoutv2: {
        weeklyStats: 'stats de la semaine',
        bets: 'pronostics',
        yourTopCompetition: 'ta meilleure compétition',
        noStatsTitle: 'On dirait que tu n’as pas encore commencé !',
        noStats: 'Reviens voir tes performances après quelques matchs',
        playNextWeek: 'jouer la semaine prochaine',
      },
      selectWeekModal: {
        title: 'Choisis ta semaine de jeu',
      },
    },
    PowerBetsScore: {
      layout: {
        titles: {
          first: 'Score légendaire',
          second: 'Score moyen',
          third: 'Tu peux mieux faire !',
          fourth: 'Pas suffisant',
        },
        description: {
          first: 'Chaque semaine, tu gagneras des ',
          second: 'Power Bets gratuits',
          third: ' selon ton Score :',
        },
        buttons: {
          claim: 'Récupérer {{powerBets}} Power Bets',
          nextTime: 'Je ferai mieux cette semaine',
          close: 'Non merci',
        },
      },
    },
    freeMostFrequentBetModal: {
      oneFriend: '1 ami',
      invited: 'invité',
      teamSport: 'Parce que le foot est un sport collectif',
      oneFree: 'offert',
      mostFrequentBet: 'pronostic le plus fréquent',
      claim: 'Récupérer le pronostic le plus fréquent',
      getFriends: 'Tu en gagnes pour chaque nouvel ami qui rejoint ZTP',
    },
    notifications: {
      request: {
        text: '{{host}} t’a invité à rejoindre {{league}}. Tu relèves le défi ?',
        someone: 'Quelqu’un',
        rejectRefused: "Cette invitation n'a pas pu être refusée.",
        rejectOffline: "Impossible de joindre le serveur pour refuser cette invitation. Réessaie.",
        textSystem:
          '{{league}} : des billets pour les gagnants de chaque semaine et un maillot officiel de l’équipe nationale pour le grand gagnant. Tu relèves le défi ?',
        empty: 'Rien de nouveau pour toi aujourd’hui',
      },
      endSeason: {
        text: 'La saison en cours de {{league}} est terminée.',
      },
      weeklyStats: 'La semaine de jeu est terminée. Regarde tes stats et découvre dans quelle compétition tu as été le meilleur.',
      followed: {
        title: '{{userName}} t’a ajouté à ses amis Laurex',
        text: 'Il aura accès à tes pronostics au début des matchs et suivra de près ta carrière Laurex',
      },
    },
    usual: {
      pts: 'Pts',
      games: 'matchs',
      players: 'joueurs',
    },
    pendingDelete: {
      greeting: 'Bonjour {{userName}} !',
      subtitle: 'Ta carrière LAUREX te manque ?',
      copy1: 'Toutes les données qui te concernent seront effacées d’ici quelques heures. (pronostics, ligues, amis, messages)',
      copy2: 'Si tu veux arrêter ce processus et récupérer ton profil, appuie sur le bouton ci-dessous',
      reactivateBtn: 'Récupérer le compte',
      exit: 'Quitter',
    },
    deleteAccount: {
      header: 'Supprimer le compte',
      title: 'Mettre ta carrière Laurex en pause',
      copy1: 'Si tu veux garder tes pronostics, tes ligues et tes trophées, tu peux mettre ta carrière LAUREX en pause.',
      copy2: 'Promis, nous ne te dérangerons plus avec des notifications, des défis ni de quelque autre manière.',
      pauseBtn: 'mettre ma carrière ztp en pause',
      deleteBtn: 'supprimer mes données pour toujours',
      confirmationModalTitle: 'Tu es sûr ?',
      confirmationModalText:
        'Tu vas perdre tous les pronostics, ligues et trophées obtenus sur ZTP. Tu es sûr de vouloir supprimer définitivement ton compte ?',
      confirmationModalConfirmBtn: 'Oui, supprimer',
      confirmationModalCancelBtn: 'Annuler',
    },
    findFriends: {
      header: 'Trouver des amis',
      searchBarPlaceholder: 'Écris le nom ou l’email de ton ami',
    },
    alertsConfigModal: {
      title: 'Notifications du match',
      events: 'Événements du match (buts et cartons rouges)',
      answers: 'Avis des supporters',
      saveBtn: 'Enregistrer',
    },
  },
};

export default texts;
