import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Ligues',
      Profile: 'Profil',
      Games: 'Matchs',
      MasterLeagueDash: 'Défi',
      More: 'Plus',
      CompetitionsStats: 'Stats',
      Rules: 'Règles',
    },
    footerCompetitions: {
      nextGame: 'prochain match :',
      months: 'mois',
      days: 'jours',
      hours: 'heures',
      soon: 'bientôt',
      enroll: 'ajouter à mes compétitions',
      enrolled: 'déjà inscrit',
    },
    forms: {
      league: {
        createHeader: {
          title: 'Créer une nouvelle ligue',
          labels: {
            addFriends: 'Ajouter des amis',
            competitions: 'Compétitions',
          },
        },
        headers: {
          matches: 'Choisir les matchs',
          season: 'Planifier les saisons',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Choisis un nom pour la ligue',
            description: 'Quel est le lot ? (ex : Un dîner offert)',
          },
          openLeague: {
            label: 'Visible',
            description: 'Tout le monde peut rejoindre ta ligue',
          },
          closedLeague: {
            label: 'Secrète',
            description: "On ne peut la rejoindre qu'avec une invitation ou un code secret",
          },
        },
        errors: {
          connectionCreate: 'La connexion a été coupée avant la réponse du serveur. Vérifie tes ligues avant de la créer à nouveau.',
          connectionUpdate: 'La connexion a été coupée avant la réponse du serveur. Tes modifications ont peut-être été enregistrées : vérifie la ligue avant d’enregistrer à nouveau.',
          picture: 'Cette image ne peut pas être utilisée. Choisis une photo PNG ou JPEG.',
          notAdmin: 'Seul l’administrateur de la ligue peut la modifier.',
          refused: 'Certaines valeurs ont été refusées. Vérifie-les et réessaie.',
          unknown: 'Une erreur s’est produite. Réessaie.',
        },
        matches: {
          searchPlaceholder: 'Chercher des compétitions',
          retrying: 'Impossible de charger la liste. Nouvel essai en cours…',
        },
        seasonCard: {
          league: 'SAISONS',
          season: 'DE LA LIGUE',
          description: 'À chaque fin de saison, les points repartent de zéro.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Fin des saisons :',
          never: 'Jamais',
          specific: 'À une date précise',
          everyWeek: 'Chaque semaine',
          everyMonth: 'Chaque mois',
          modalTitleEndsEvery: 'Se termine chaque',
          modalWeek: 'Semaine',
          modalMonth: 'Mois',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Enregistrement de ton prono...',
        removing: 'Suppression de ton prono...',
        saved: 'Ton prono est enregistré !',
      },
      buttons: {
        clear: 'effacer',
        next: 'suivant',
      },
    },
  },
};

export default texts;
