import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Une erreur s'est produite. Réessaie plus tard ou contacte-nous",
      loadFailed: "Impossible de charger. Vérifie ta connexion et réessaie.",
      retry: "Réessayer",
      connectionLost: "La connexion a été coupée avant la réponse du serveur. Nous avons rechargé ce que le serveur a enregistré : vérifie avant de réessayer.",
      signUpLost: "La connexion a été coupée avant la confirmation de ton compte. Réessaie dans un instant.",
      signInLost: 'La connexion a été coupée avant la réponse du serveur : nous ne savons pas si tu es connecté. Réessaie dans un instant.',
      passwordLost: "La connexion a été coupée avant la réponse du serveur : ton mot de passe a peut-être déjà changé. Si l'ancien ne fonctionne plus, utilise le nouveau.",
      mailLost: "La connexion a été coupée avant la réponse du serveur. L'e-mail est peut-être déjà en route : vérifie ta boîte de réception avant de le redemander.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Connexion perdue, tentative de reconnexion...',
        },
        success: {
          connected: 'Connecté',
        },
        info: {
          updatingMatches: 'Mise à jour de la liste des matchs...',
        },
      },
      toasts: {
        leagueJoin: {
          textBolder: 'NOUVELLE LIGUE',
          text: 'TU VIENS DE REJOINDRE UNE',
        },
        leagueCreate: {
          textBolder: 'NOUVELLE LIGUE',
          text: 'CRÉÉE !',
        },
        friendInvite: {
          textBolder: 'AMIS INVITÉS !',
          text: "Profite d'une 🍺 en attendant qu'ils arrivent !",
        },
        removerUsers: {
          text: 'Joueurs retirés 😎',
        },
        motmVote: {
          textBolder: 'Vote confirmé. ',
          text: "L'homme du match sera annoncé à la fin de la rencontre",
        },
        freeMfb: {
          text: '{{amount}} Pari le plus fréquent gratuit récupéré',
        },
        followUser: {
          text: '{{userName}} a été ajouté à ton réseau Laurex. Garde un œil sur ses pronos.',
        },
        unfollowUser: {
          text: '{{userName}} a été retiré de ton réseau Laurex.',
        },
        linkCopied: {
          text: "Lien d'invitation copié : envoie-le à tes amis",
        },
      },
      modal: {
        bettingAfter: {
          title: 'Trop tard 😞',
          text1: "Les pronostics ne peuvent être faits qu'avant le coup d'envoi",
        },
        betNoConnection: {
          title: 'Oups !',
          text1:
            'Impossible de joindre les serveurs de ZTP pour enregistrer ton pronostic. Vérifie ta connexion internet et réessaie dans quelques minutes',
        },
        betRemoveNoConnection: {
          text1:
            "Impossible de joindre les serveurs de ZTP pour supprimer ton pronostic. Vérifie ta connexion internet et réessaie dans quelques minutes",
        },
        connectFacebook: {
          title: 'Connecter ton compte Facebook',
          text1: 'Pour accéder à cette fonctionnalité, tu dois lier ton compte Facebook à ton profil',
          connect: 'Connecter Facebook',
        },
        exitApp: {
          title: 'Tu quittes Zentipo ?',
          text: {
            games: 'Il te reste {{games}} matchs à pronostiquer. Tu es sûr de vouloir quitter ?',
            empty: 'Tu es sûr de vouloir quitter ZTP ?',
          },
        },
        matchSubscribe: {
          title: 'Recevoir des notifications',
          text1: 'Tu seras prévenu des buts de ce match.',
        },
        club: {
          title: 'Choisis ton club',
          search: 'Cherche le nom de ton équipe',
          titleNational: "Choisis l'équipe nationale",
          searchNational: 'Chercher une équipe nationale',
        },
        leagueOptions: {
          title: 'Options de la ligue',
          details: 'Détails de la ligue',
          edit: 'Modifier la ligue',
          mute: 'Couper le chat',
          invite: 'Inviter des amis',
          removeUser: 'Retirer un joueur',
          closeSeason: 'Remettre les points à zéro',
          setTeams: 'Choisir les matchs par équipe',
          exit: 'Quitter la ligue',
        },
        exitLeagueConfirmation: {
          title: 'Tu es sûr de vouloir quitter ?',
        },
        removeUsers: {
          modalTitle: 'Retirer des joueurs',
          modalButton: 'Retirer',
          singleUserConfirmation: 'Tu es sûr de vouloir retirer {{userName}} de cette ligue ?',
          usersConfirmation: 'Tu es sûr de vouloir retirer {{numberOfUsers}} joueurs de cette ligue ?',
          cancelButton: 'Non',
          okButton: 'Oui',
        },
        closeSeason: {
          title: 'Terminer la saison en cours',
          descriptionTitle: 'Tu es sûr de vouloir remettre les points à zéro ?',
          descriptionText:
            "En cliquant sur confirmer, tu clôtureras la saison en cours de la ligue et les points de tout le monde repartiront de 0. Cette action est irréversible.\nLe classement de fin de saison restera disponible dans l'onglet des journées",
          errDescriptionTitle: 'Oups',
          errDescriptionText: "Une erreur s'est produite. Réessaie plus tard ou contacte-nous",
        },
        inviteFriends: {
          app: 'Inviter des amis qui jouent déjà',
          link: "Partager le lien d'invitation",
        },
        friendsList: "Liste d'amis",
        friendsListEmpty: 'Tous tes amis sont déjà dans cette ligue ou déjà invités.',
        friendsListFailed: 'Impossible de charger tes amis.',
        friendsInviteFailed: 'Les invitations n’ont pas été envoyées. Réessaie.',
        leagueLinkInvite: {
          title: 'Invitation à une ligue',
          text: 'Tu es invité à rejoindre cette ligue.',
          textUnnamed: 'Tu es invité à rejoindre une ligue.',
        },
        addFriends: {
          shareLink: "Partager le lien d'invitation",
          find: 'Trouver des amis qui jouent déjà',
        },
        challengePlayer: {
          challenge: 'Défier',
          invite: 'Inviter',
          invited: 'Invitation envoyée',
          enrolled: 'Inscrit',
        },
        filterCompetitions: 'Filtrer les compétitions',
        filterCompInfo: 'Filtre parmi tes compétitions sélectionnées ou ',
        filterCompinfoBold: "ajoutes-en d'autres",
        livePredictionsInfo: {
          subscribe: 'Participer',
          noTy: 'Non merci',
        },
        review: {
          title: 'Tu aimes Zentipo ?',
          text1: 'Dis-nous ce que nous pouvons améliorer 💪',
          text2: 'Chaque note de 5 étoiles nous aide à attirer plus de joueurs à battre en pronostiquant les scores 💪',
        },
        powerBet: {
          points: 'pts',
          or: 'ou',
        },
      },
      pushNotifications: {
        headerTitle: 'Accepter les notifications',
        titleNew: 'Ne rate plus jamais un match !',
        textNew:
          "Les notifications push te rappelleront les matchs que tu n'as pas pronostiqués pour que tu puisses encore marquer des points",
      },
    },
  },
};

export default texts;
