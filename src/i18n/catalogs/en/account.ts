import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continue with',
      sign_up: 'Register with',
      email: 'email',
      sign_in_text: 'Existing user?',
      sign_in: 'Login with',
      password: 'Password',
      signIn: {
        title: 'Login',
        button: 'Log in',
        forgotPassword: 'Forgot your password?',
        returnLogin: 'Return to login',
        errors: {
          user: "Couldn't find any player with that email, please register",
          email: "Invalid e-mail, please make sure it's right",
          password: 'Wrong password, try again or click forgot password',
        },
      },
      forgotPassword: {
        title: 'Set new password',
        button: 'Change password',
        errors: {
          password: "Those passwords didn't match",
          token: 'You already changed your password, please log in',
        },
        success: 'Password Reseted! Click below to login',
      },
      resetPassword: {
        success: "We've sent you a link that you can use to reset your password, check your e-mail",
      },
      signUp: {
        title: 'New player',
        button: 'Register',
        form: {
          firstName: 'First name',
          lastName: 'Last name',
          email: 'Your E-mail',
          password: 'Your Password',
          passwordConfirmation: 'Confirm password',
          terms: 'I agree to the',
          termsLinkReplace: 'terms and conditions',
        },
        errors: {
          name: 'Please tell us your first and last name',
          email: 'Enter a valid email',
          user: 'It seems that email is already registered, please log in',
          password: "Those passwords didn't match",
          terms: 'You need to agree to the Terms and Conditions',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Own your bets',
          text: 'Predict the score of your favourite football matches. No odds, no money, just you and your faith.',
        },
        third: {
          title: 'Host your games',
          text: 'Set up a league and join together your best football friends. Trash talk is allowed.',
        },
        fourth: {
          title: 'Fight for Swag',
          text: 'Rise through the ranks, pimp and share your foreseeing skills. \'Cause in the end it’s always "scores before bros".',
        },
      },
      greetings: 'welcome',
      onBoardingText1: 'Tap the leagues you want to play with.',
      onBoardingText1Alt: 'Tap up to {{maxComps}} leagues you want to play with.',
      onBoardingText2: 'You can always change this preference',
      play: "Let's play",
      onboardingClubNational: 'Pick your favourite national team',
    },
    profile: {
      details: {
        layout: {
          score: 'ztp score',
          score_stats: '(Click to check weekly stats)',
          gamesPlayed: 'games played',
          points: 'points',
          friendsRank: 'friends playing',
          privateLeagues: 'private leagues',
          accuracyRate: 'accuracy rate',
          exactScores: 'exact scores',
          accuracyRateVs: 'accuracy rate',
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
        point: 'Point System',
        leagues: 'Leagues',
        competitions: 'Competitions',
        score: 'ZTP Score',
        back: 'back',
        next: 'next',
      },
      point: {
        text: "Your guess and the game's score will define the number of points you get.",
        card: {
          title1: 'Your Guess',
          title2: 'Game Score',
          Three: {
            point: 'points',
            text: "It's not easy to be a legend but guessing the exact score will make you look like one.",
          },
          One: {
            point: 'point',
            text: 'That was close! Predicting the winning team or a draw is still quite impressive.',
          },
          Zero: {
            point: 'points',
            text: 'Better luck on your next guess.',
          },
        },
      },
      leagues: {
        text: 'Anyone can create as many leagues as they want!',
        personal: {
          title: 'personal',
          text: 'These are between you and your friends. They can be Visible (everyone can join) or Secret (if you want to keep it under the radar)',
        },
        public: {
          title: 'public',
          text: 'The place for big players and big guesses. Official leagues created by Zentipo. Enter at your own risk.',
        },
      },
      competitions: {
        text: "The competitions you're enrolled in will define the games appearing in the feed.",
        card: {
          text: 'These are the current competitions but stay tuned for more!',
        },
      },
      score: {
        text: 'Your score result is based on Performance, Consistency and Influence.',
        card: {
          consistency: {
            title: 'Consistency',
            text: 'Number of games played',
          },
          influence: {
            title: 'Influence',
            text: 'Number of fb friends playing',
          },
          performance: {
            title: 'Performance',
            text: 'Accuracy and number of points',
          },
        },
      },
    },
  },
};

export default texts;
