import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continuer avec',
      sign_up: "S'inscrire avec",
      email: 'e-mail',
      sign_in_text: 'Déjà inscrit ?',
      sign_in: 'Se connecter avec',
      password: 'Mot de passe',
      signIn: {
        title: 'Connexion',
        button: 'Se connecter',
        forgotPassword: 'Mot de passe oublié ?',
        returnLogin: 'Retour à la connexion',
        errors: {
          user: 'Aucun joueur trouvé avec cet e-mail, inscris-toi',
          email: "E-mail invalide, vérifie qu'il est correct",
          password: 'Mot de passe incorrect, réessaie ou clique sur mot de passe oublié',
        },
      },
      forgotPassword: {
        title: 'Nouveau mot de passe',
        button: 'Changer le mot de passe',
        errors: {
          password: 'Les mots de passe ne correspondent pas',
          token: 'Tu as déjà changé ton mot de passe, connecte-toi',
        },
        success: 'Mot de passe réinitialisé ! Clique ci-dessous pour te connecter',
      },
      resetPassword: {
        success: "Nous t'avons envoyé un lien pour réinitialiser ton mot de passe, vérifie tes e-mails",
      },
      signUp: {
        title: 'Nouveau joueur',
        button: "S'inscrire",
        form: {
          firstName: 'Prénom',
          lastName: 'Nom',
          email: 'Ton e-mail',
          password: 'Ton mot de passe',
          passwordConfirmation: 'Confirmer le mot de passe',
          terms: "J'accepte les",
          termsLinkReplace: 'conditions générales',
        },
        errors: {
          name: 'Indique-nous ton prénom et ton nom',
          email: 'Saisis un e-mail valide',
          user: 'Cet e-mail semble déjà enregistré, connecte-toi',
          password: 'Les mots de passe ne correspondent pas',
          terms: 'Tu dois accepter les Conditions générales',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Maîtrise tes pronos',
          text: "Pronostique le score de tes matchs de foot préférés. Pas de cotes, pas d'argent, juste toi et ton instinct.",
        },
        third: {
          title: 'Organise tes parties',
          text: 'Crée une ligue et réunis tes meilleurs potes de foot. Le chambrage est autorisé.',
        },
        fourth: {
          title: 'Bats-toi pour la gloire',
          text: 'Grimpe au classement, frime et partage tes talents de devin. Parce qu\'au final, c\'est toujours "les scores avant les potes".',
        },
      },
      greetings: 'bienvenue',
      onBoardingText1: 'Touche les ligues avec lesquelles tu veux jouer.',
      onBoardingText1Alt: "Touche jusqu'à {{maxComps}} ligues avec lesquelles tu veux jouer.",
      onBoardingText2: 'Tu peux toujours modifier ce choix',
      play: "C'est parti",
      onboardingClubNational: 'Choisis ton équipe nationale préférée',
    },
    profile: {
      details: {
        layout: {
          score: 'score ztp',
          score_stats: '(Clique pour voir les stats de la semaine)',
          gamesPlayed: 'matchs joués',
          points: 'points',
          friendsRank: 'amis qui jouent',
          privateLeagues: 'ligues privées',
          accuracyRate: 'taux de réussite',
          exactScores: 'scores exacts',
          accuracyRateVs: 'taux de réussite',
        },
      },
    },
    friendProfile: {
      layout: {
        score: 'Score',
      },
    },
    rules: {
      // Slide titles by rules type, plus the back / next controls of the swipers.
      swiper: {
        point: 'Système de points',
        leagues: 'Ligues',
        competitions: 'Compétitions',
        score: 'Score ZTP',
        back: 'retour',
        next: 'suivant',
      },
      point: {
        text: 'Ton prono et le score du match définissent le nombre de points que tu gagnes.',
        card: {
          title1: 'Ton prono',
          title2: 'Score du match',
          Three: {
            point: 'points',
            text: "Ce n'est pas facile d'être une légende, mais trouver le score exact te fera passer pour l'une d'elles.",
          },
          One: {
            point: 'point',
            text: "C'était presque ça ! Trouver le vainqueur ou le match nul reste assez impressionnant.",
          },
          Zero: {
            point: 'points',
            text: 'Plus de chance pour ton prochain prono.',
          },
        },
      },
      leagues: {
        text: "Tout le monde peut créer autant de ligues qu'il le souhaite !",
        personal: {
          title: 'personnelles',
          text: 'Elles sont entre toi et tes amis. Elles peuvent être Visibles (tout le monde peut rejoindre) ou Secrètes (si tu veux rester discret)',
        },
        public: {
          title: 'publiques',
          text: "L'endroit des grands joueurs et des grands pronos. Des ligues officielles créées par Zentipo. Entre à tes risques et périls.",
        },
      },
      competitions: {
        text: 'Les compétitions auxquelles tu es inscrit définissent les matchs qui apparaissent dans le fil.',
        card: {
          text: "Voici les compétitions actuelles, mais reste à l'écoute, d'autres arrivent !",
        },
      },
      score: {
        text: "Ton score est basé sur la Performance, la Régularité et l'Influence.",
        card: {
          consistency: {
            title: 'Régularité',
            text: 'Nombre de matchs joués',
          },
          influence: {
            title: 'Influence',
            text: "Nombre d'amis fb qui jouent",
          },
          performance: {
            title: 'Performance',
            text: 'Précision et nombre de points',
          },
        },
      },
    },
  },
};

export default texts;
