import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    // Failures that no screen text of its own covers.
    errors: {
      general: "Etwas ist schiefgelaufen. Bitte versuch es später noch einmal oder kontaktiere uns",
      loadFailed: "Konnte nicht geladen werden. Prüf deine Verbindung und versuch es erneut.",
      retry: "Erneut versuchen",
      connectionLost: "Die Verbindung ist abgebrochen, bevor der Server geantwortet hat. Wir haben neu geladen, was der Server hat: prüf es, bevor du es noch einmal versuchst.",
      signUpLost: "Die Verbindung ist abgebrochen, bevor dein Konto bestätigt werden konnte. Versuch es gleich noch einmal.",
      signInLost: 'Die Verbindung ist abgebrochen, bevor der Server geantwortet hat, daher wissen wir nicht, ob du angemeldet bist. Versuch es gleich noch einmal.',
      passwordLost: "Die Verbindung ist abgebrochen, bevor der Server geantwortet hat. Dein Passwort wurde vielleicht schon geändert: Wenn das alte nicht mehr funktioniert, nimm das neue.",
      mailLost: "Die Verbindung ist abgebrochen, bevor der Server geantwortet hat. Die E-Mail ist vielleicht schon unterwegs: Schau in dein Postfach, bevor du sie noch einmal anforderst.",
    },
    notifications: {
      top: {
        error: {
          connection: 'Verbindung unterbrochen, neuer Verbindungsversuch...',
        },
        success: {
          connected: 'Verbunden',
        },
        info: {
          updatingMatches: 'Spielliste wird aktualisiert...',
        },
      },
      toasts: {
        // Shown plain part first: "WILLKOMMEN IN DEINER NEUEN LIGA".
        leagueJoin: {
          textBolder: 'NEUEN LIGA',
          text: 'WILLKOMMEN IN DEINER',
        },
        leagueCreate: {
          textBolder: 'NEUE LIGA',
          text: 'ERSTELLT!',
        },
        friendInvite: {
          textBolder: 'FREUNDE EINGELADEN!',
          text: 'Gönn dir ein 🍺, bis sie dabei sind!',
        },
        removerUsers: {
          text: 'Spieler entfernt 😎',
        },
        motmVote: {
          textBolder: 'Stimme bestätigt. ',
          text: 'Der Spieler des Spiels wird am Ende der Partie bekannt gegeben',
        },
        freeMfb: {
          text: '{{amount}} kostenloser häufigster Tipp eingelöst',
        },
        followUser: {
          text: '{{userName}} wurde zu deinem Laurex-Netzwerk hinzugefügt. Behalte seine Tipps im Auge.',
        },
        unfollowUser: {
          text: '{{userName}} wurde aus deinem Laurex-Netzwerk entfernt.',
        },
        linkCopied: {
          text: 'Einladungslink kopiert: schick ihn deinen Freunden',
        },
      },
      modal: {
        bettingAfter: {
          title: 'Zu spät 😞',
          text1: 'Tipps sind nur vor Spielbeginn möglich',
        },
        betNoConnection: {
          title: 'Hoppla!',
          text1:
            'Wir konnten die ZTP-Server nicht erreichen, um deinen Tipp zu speichern. Prüfe deine Internetverbindung und versuch es in ein paar Minuten noch einmal',
        },
        betRemoveNoConnection: {
          text1:
            "Wir konnten die ZTP-Server nicht erreichen, um deinen Tipp zu löschen. Prüfe deine Internetverbindung und versuch es in ein paar Minuten noch einmal",
        },
        connectFacebook: {
          title: 'Facebook-Konto verbinden',
          text1: 'Um diese Funktion zu nutzen, musst du dein Facebook-Konto mit deinem Profil verknüpfen',
          connect: 'Facebook verbinden',
        },
        exitApp: {
          title: 'Zentipo verlassen?',
          text: {
            games: 'Du hast noch {{games}} Spiele zu tippen. Willst du wirklich gehen?',
            empty: 'Willst du ZTP wirklich verlassen?',
          },
        },
        matchSubscribe: {
          title: 'Benachrichtigungen erhalten',
          text1: 'Du wirst über die Tore in diesem Spiel benachrichtigt.',
        },
        club: {
          title: 'Wähle deinen Verein',
          search: 'Suche nach deinem Team',
          titleNational: 'Wähle die Nationalmannschaft',
          searchNational: 'Nationalmannschaften suchen',
        },
        leagueOptions: {
          title: 'Liga-Optionen',
          details: 'Liga-Details',
          edit: 'Liga bearbeiten',
          mute: 'Chat stummschalten',
          invite: 'Freunde einladen',
          removeUser: 'Spieler entfernen',
          closeSeason: 'Punkte zurücksetzen',
          setTeams: 'Spiele nach Teams festlegen',
          exit: 'Liga verlassen',
        },
        exitLeagueConfirmation: {
          title: 'Willst du wirklich austreten?',
        },
        removeUsers: {
          modalTitle: 'Spieler entfernen',
          modalButton: 'Entfernen',
          singleUserConfirmation: 'Willst du {{userName}} wirklich aus dieser Liga entfernen?',
          usersConfirmation: 'Willst du wirklich {{numberOfUsers}} Spieler aus dieser Liga entfernen?',
          cancelButton: 'Nein',
          okButton: 'Ja',
        },
        closeSeason: {
          title: 'Aktuelle Saison beenden',
          descriptionTitle: 'Willst du die Punkte wirklich zurücksetzen?',
          descriptionText:
            'Wenn du auf Bestätigen klickst, wird die aktuelle Saison der Liga abgeschlossen und die Punkte aller werden auf 0 zurückgesetzt. Das kann nicht rückgängig gemacht werden.\nDie Abschlusstabelle der Saison bleibt im Spieltage-Tab erhalten',
          errDescriptionTitle: 'Hoppla',
          errDescriptionText: 'Etwas ist schiefgelaufen. Bitte versuch es später noch einmal oder kontaktiere uns',
        },
        inviteFriends: {
          app: 'Freunde einladen, die schon spielen',
          link: 'Einladungslink teilen',
        },
        friendsList: 'Freundesliste',
        friendsListEmpty: 'Alle deine Freunde sind schon in dieser Liga oder eingeladen.',
        friendsListFailed: 'Deine Freunde konnten nicht geladen werden.',
        friendsInviteFailed: 'Die Einladungen wurden nicht gesendet. Versuche es erneut.',
        leagueLinkInvite: {
          title: 'Liga-Einladung',
          text: 'Du bist eingeladen, dieser Liga beizutreten.',
          textUnnamed: 'Du bist eingeladen, einer Liga beizutreten.',
        },
        addFriends: {
          shareLink: 'Einladungslink teilen',
          find: 'Freunde finden, die schon spielen',
        },
        challengePlayer: {
          challenge: 'Herausfordern',
          invite: 'Einladen',
          invited: 'Einladung gesendet',
          enrolled: 'Angemeldet',
        },
        filterCompetitions: 'Wettbewerbe filtern',
        filterCompInfo: 'Filtere aus deinen gewählten Wettbewerben oder ',
        filterCompinfoBold: 'wähle weitere',
        livePredictionsInfo: {
          subscribe: 'Mitmachen',
          noTy: 'Nein, danke',
        },
        review: {
          title: 'Gefällt dir Zentipo?',
          text1: 'Sag uns, was wir besser machen können 💪',
          text2: 'Jede 5-Sterne-Bewertung hilft uns, mehr Spieler zu gewinnen, die du beim Ergebnistippen schlagen kannst 💪',
        },
        powerBet: {
          points: 'Pkt',
          or: 'oder',
        },
      },
      pushNotifications: {
        headerTitle: 'Benachrichtigungen akzeptieren',
        titleNew: 'Verpasse nie wieder ein Spiel!',
        textNew: 'Push-Benachrichtigungen erinnern dich an die Spiele, die du noch nicht getippt hast, damit du noch punkten kannst',
      },
    },
  },
};

export default texts;
