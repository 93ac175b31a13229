/*
 * Carries the Spanish wording for entering the app and learning how it works: logging in, signing
 * up, recovering a password, the introductory slides, the profile and the rules of the game. It is
 * a static tree under one screens root, grouped by screen and then by form or card, and it leaves
 * through the default export. The keys form the contract with the code that looks texts up, so a
 * translator changes values and leaves keys alone, including their mixed styles such as sign_in
 * beside signIn. Error texts sit next to the form they belong to.
 */
import type { CatalogTree } from '../types';

/**
 * The same error key means different things in different forms. Under signIn, password says the
 * one entered is wrong; under signUp and forgotPassword it says the two entries do not match, so
 * these texts cannot be swapped. The recovery messages follow the user's steps:
 * resetPassword.success announces that a link was mailed, and forgotPassword.success confirms the
 * new password afterwards. The terms line is split so that its second half can be a link: "Acepto
 * los" and "términos y condiciones" carry no blank at the join, so one has to be added when they
 * are shown together.
 */
const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continuar con',
      sign_up: 'Regístrate con',
      email: 'email',
      sign_in_text: '¿Ya tienes cuenta?',
      sign_in: 'Entra con',
      password: 'Contraseña',
      signIn: {
        title: 'Iniciar sesión',
        button: 'Entrar',
        forgotPassword: '¿Olvidaste tu contraseña?',
        returnLogin: 'Volver al inicio de sesión',
        errors: {
          user: 'No encontramos ningún jugador con ese email, regístrate',
          email: 'Email no válido, asegúrate de que es correcto',
          password: 'Contraseña incorrecta, inténtalo de nuevo o pulsa en olvidé mi contraseña',
        },
      },
      forgotPassword: {
        title: 'Nueva contraseña',
        button: 'Cambiar contraseña',
        errors: {
          password: 'Las contraseñas no coinciden',
          token: 'Ya cambiaste tu contraseña, inicia sesión',
        },
        success: '¡Contraseña restablecida! Pulsa abajo para entrar',
      },
      resetPassword: {
        success: 'Te hemos enviado un enlace para restablecer tu contraseña, revisa tu email',
      },
      signUp: {
        title: 'Nuevo jugador',
        button: 'Registrarse',
        form: {
          firstName: 'Nombre',
          lastName: 'Apellido',
          email: 'Tu email',
          password: 'Tu contraseña',
          passwordConfirmation: 'Confirmar contraseña',
          terms: 'Acepto los',
          termsLinkReplace: 'términos y condiciones',
        },
        errors: {
          name: 'Dinos tu nombre y apellido',
          email: 'Introduce un email válido',
          user: 'Parece que ese email ya está registrado, inicia sesión',
          password: 'Las contraseñas no coinciden',
          terms: 'Tienes que aceptar los Términos y Condiciones',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Hazte con tus apuestas',
          text: 'Predice el resultado de tus partidos de fútbol favoritos. Sin cuotas, sin dinero, solo tú y tu fe.',
        },
        third: {
          title: 'Monta tus partidas',
          text: 'Crea una liga y reúne a tus mejores amigos futboleros. Se permite el pique.',
        },
        fourth: {
          title: 'Lucha por la gloria',
          text: 'Escala en la clasificación, presume y comparte tu don para adivinar. Porque al final siempre es "los resultados antes que los amigos".',
        },
      },
      greetings: 'bienvenido',
      onBoardingText1: 'Toca las ligas con las que quieres jugar.',
      onBoardingText1Alt: 'Toca hasta {{maxComps}} ligas con las que quieres jugar.',
      onBoardingText2: 'Siempre puedes cambiar esta preferencia',
      play: 'A jugar',
      onboardingClubNational: 'Elige tu selección favorita',
    },
    profile: {
      details: {
        layout: {
          score: 'puntuación ztp',
          score_stats: '(Pulsa para ver las estadísticas semanales)',
          gamesPlayed: 'partidos jugados',
          points: 'puntos',
          friendsRank: 'amigos jugando',
          privateLeagues: 'ligas privadas',
          accuracyRate: 'tasa de acierto',
          exactScores: 'resultados exactos',
          accuracyRateVs: 'tasa de acierto',
        },
      },
    },
    friendProfile: {
      layout: {
        score: 'Puntuación',
      },
    },
    rules: {
      // Slide titles by rules type, plus the back / next controls of the swipers.
      swiper: {
        point: 'Sistema de puntos',
        leagues: 'Ligas',
        competitions: 'Competiciones',
        score: 'Puntuación ZTP',
        back: 'atrás',
        next: 'siguiente',
      },
      point: {
        text: 'Tu pronóstico y el resultado del partido definen cuántos puntos consigues.',
        card: {
          title1: 'Tu pronóstico',
          title2: 'Resultado',
          Three: {
            point: 'puntos',
            text: 'No es fácil ser una leyenda, pero acertar el resultado exacto te hará parecer una.',
          },
          One: {
            point: 'punto',
            text: '¡Por poco! Acertar el equipo ganador o el empate sigue siendo bastante impresionante.',
          },
          Zero: {
            point: 'puntos',
            text: 'Más suerte en tu próximo pronóstico.',
          },
        },
      },
      leagues: {
        text: '¡Cualquiera puede crear todas las ligas que quiera!',
        personal: {
          title: 'personales',
          text: 'Son entre tú y tus amigos. Pueden ser Visibles (cualquiera puede unirse) o Secretas (si prefieres que pasen desapercibidas)',
        },
        public: {
          title: 'públicas',
          text: 'El sitio de los grandes jugadores y los grandes pronósticos. Ligas oficiales creadas por Zentipo. Entra bajo tu propia responsabilidad.',
        },
      },
      competitions: {
        text: 'Las competiciones en las que estás inscrito definen los partidos que aparecen en el feed.',
        card: {
          text: 'Estas son las competiciones actuales, ¡pero atento, que vendrán más!',
        },
      },
      score: {
        text: 'Tu puntuación se basa en Rendimiento, Constancia e Influencia.',
        card: {
          consistency: {
            title: 'Constancia',
            text: 'Número de partidos jugados',
          },
          influence: {
            title: 'Influencia',
            text: 'Número de amigos de fb jugando',
          },
          performance: {
            title: 'Rendimiento',
            text: 'Acierto y número de puntos',
          },
        },
      },
    },
  },
};

/**
 * Onboarding has two forms of its first line: onBoardingText1Alt states a limit, so with maxComps
 * at 5 it reads "Toca hasta 5 ligas...", and onBoardingText1 mentions none. The scoring cards are
 * keyed Three, One and Zero, with capitals, and hold the unit without the number. Their wording
 * follows Spanish number agreement: "punto" for One, "puntos" for Three and Zero. They describe an
 * exact score, a correct winner or draw, and a miss. The labels accuracyRate and accuracyRateVs
 * hold equal text but are separate entries, so a new wording has to be entered twice.
 */
export default texts;
