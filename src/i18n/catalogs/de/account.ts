/*
 * Supplies the German wording for the login and sign-up forms, the pre-login slides and league
 * selection, the profile labels and the rules pages. It is pure data: one nested object is built
 * when the module loads, and nothing here computes, formats or picks a text. A reader reaches a
 * string by walking the keys down from `screens`, so the nesting itself is the address of each
 * text. The type import serves the compile-time check of that object and leaves nothing behind at
 * run time.
 */
import type { CatalogTree } from '../types';

/**
 * Values can be reworded freely, but a renamed or moved key breaks lookups that use the old path.
 * Case matters: `login.sign_in` is a label while `login.signIn` is a group, and `screens.signIn`
 * is a different branch again. Keep `{{maxComps}}` exactly as spelled, since it is a slot to be
 * filled: with 5 the sentence begins "Tippe auf bis zu 5 Ligen". Some values are only part of a
 * phrase, such as `terms` and `termsLinkReplace`, which read together as "Ich akzeptiere die
 * Nutzungsbedingungen". Singular and plural are separate entries: `point.card.One.point` is
 * "Punkt", while `Three` and `Zero` hold "Punkte". `play` is in double quotes because its text
 * contains an apostrophe.
 */
const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Weiter mit',
      sign_up: 'Registrieren mit',
      email: 'E-Mail',
      sign_in_text: 'Schon dabei?',
      sign_in: 'Anmelden mit',
      password: 'Passwort',
      signIn: {
        title: 'Anmelden',
        button: 'Einloggen',
        forgotPassword: 'Passwort vergessen?',
        returnLogin: 'Zurück zum Login',
        errors: {
          user: 'Wir haben keinen Spieler mit dieser E-Mail gefunden, bitte registriere dich',
          email: 'Ungültige E-Mail, bitte prüfe, ob sie stimmt',
          password: 'Falsches Passwort, versuche es erneut oder klicke auf Passwort vergessen',
        },
      },
      forgotPassword: {
        title: 'Neues Passwort festlegen',
        button: 'Passwort ändern',
        errors: {
          password: 'Die Passwörter stimmen nicht überein',
          token: 'Du hast dein Passwort schon geändert, bitte melde dich an',
        },
        success: 'Passwort zurückgesetzt! Klicke unten, um dich anzumelden',
      },
      resetPassword: {
        success: 'Wir haben dir einen Link zum Zurücksetzen deines Passworts geschickt, schau in dein E-Mail-Postfach',
      },
      signUp: {
        title: 'Neuer Spieler',
        button: 'Registrieren',
        form: {
          firstName: 'Vorname',
          lastName: 'Nachname',
          email: 'Deine E-Mail',
          password: 'Dein Passwort',
          passwordConfirmation: 'Passwort bestätigen',
          terms: 'Ich akzeptiere die',
          termsLinkReplace: 'Nutzungsbedingungen',
        },
        errors: {
          name: 'Bitte gib deinen Vor- und Nachnamen an',
          email: 'Gib eine gültige E-Mail ein',
          user: 'Diese E-Mail scheint schon registriert zu sein, bitte melde dich an',
          password: 'Die Passwörter stimmen nicht überein',
          terms: 'Du musst den Nutzungsbedingungen zustimmen',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Deine Tipps, deine Regeln',
          text: 'Tippe die Ergebnisse deiner Lieblingsspiele. Keine Quoten, kein Geld, nur du und dein Bauchgefühl.',
        },
        third: {
          title: 'Veranstalte deine Spiele',
          text: 'Gründe eine Liga und hol deine besten Fußballfreunde dazu. Sticheleien sind erlaubt.',
        },
        fourth: {
          title: 'Kämpfe um Ruhm',
          text: 'Steig in der Rangliste auf, gib an und teile dein Vorhersagetalent. Denn am Ende heißt es immer "Ergebnisse vor Freunden".',
        },
      },
      greetings: 'willkommen',
      onBoardingText1: 'Tippe auf die Ligen, in denen du spielen willst.',
      onBoardingText1Alt: 'Tippe auf bis zu {{maxComps}} Ligen, in denen du spielen willst.',
      onBoardingText2: 'Du kannst das jederzeit ändern',
      play: "Los geht's",
      onboardingClubNational: 'Wähle deine Lieblings-Nationalmannschaft',
    },
    profile: {
      details: {
        layout: {
          score: 'ztp-Score',
          score_stats: '(Klicke für die Wochenstatistik)',
          gamesPlayed: 'gespielte Spiele',
          points: 'Punkte',
          friendsRank: 'Freunde spielen mit',
          privateLeagues: 'private Ligen',
          accuracyRate: 'Trefferquote',
          exactScores: 'exakte Ergebnisse',
          accuracyRateVs: 'Trefferquote',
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
        point: 'Punktesystem',
        leagues: 'Ligen',
        competitions: 'Wettbewerbe',
        score: 'ZTP-Score',
        back: 'zurück',
        next: 'weiter',
      },
      point: {
        text: 'Dein Tipp und das Ergebnis des Spiels bestimmen, wie viele Punkte du bekommst.',
        card: {
          title1: 'Dein Tipp',
          title2: 'Spielergebnis',
          Three: {
            point: 'Punkte',
            text: 'Es ist nicht leicht, eine Legende zu sein, aber mit dem exakten Ergebnis siehst du aus wie eine.',
          },
          One: {
            point: 'Punkt',
            text: 'Knapp daneben! Den Sieger oder ein Unentschieden vorherzusagen ist trotzdem beeindruckend.',
          },
          Zero: {
            point: 'Punkte',
            text: 'Mehr Glück beim nächsten Tipp.',
          },
        },
      },
      leagues: {
        text: 'Jeder kann so viele Ligen erstellen, wie er will!',
        personal: {
          title: 'privat',
          text: 'Die sind zwischen dir und deinen Freunden. Sie können Sichtbar (jeder kann beitreten) oder Geheim sein (wenn du sie unter dem Radar halten willst)',
        },
        public: {
          title: 'öffentlich',
          text: 'Der Ort für große Spieler und große Tipps. Offizielle Ligen von Zentipo. Betreten auf eigene Gefahr.',
        },
      },
      competitions: {
        text: 'Die Wettbewerbe, für die du angemeldet bist, bestimmen die Spiele in deinem Feed.',
        card: {
          text: 'Das sind die aktuellen Wettbewerbe, aber bleib dran, es kommen noch mehr!',
        },
      },
      score: {
        text: 'Dein Score basiert auf Leistung, Beständigkeit und Wissen.',
        card: {
          consistency: {
            title: 'Beständigkeit',
            text: 'Anzahl der gespielten Spiele',
          },
          influence: {
            title: 'Einfluss',
            text: 'Anzahl der fb-Freunde, die mitspielen',
          },
          performance: {
            title: 'Leistung',
            text: 'Genauigkeit und Anzahl der Punkte',
          },
        },
      },
    },
  },
};

/**
 * As a default export the tree carries no fixed name, so each importer picks its own. All
 * importers receive the same object, because a module is evaluated once; `const` stops `texts`
 * from being reassigned but does not freeze the nested values, so a write through one import would
 * show up in the others. `screens` is the single root key, which matters when trees are combined:
 * spreading this one over another object that also has `screens` replaces that whole branch, and
 * keeping both sides takes a deep merge.
 */
export default texts;
