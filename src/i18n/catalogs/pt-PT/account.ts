/*
 * European Portuguese texts for getting into the app and for the player's own pages: login,
 * registration, password reset, the slides before login, profile figures and the game rules. The
 * object is built at load and exported whole, with the texts grouped under `screens`. Two branches
 * have nearly the same name: `screens.login.signIn` holds the email login form, while
 * `screens.signIn` holds the introductory slides and the choice of leagues. Other catalogs of this
 * language also start at `screens`, so they have to be combined below that key, or one would
 * replace another.
 */
import type { CatalogTree } from '../types';

/**
 * A password reset runs through two branches, in the opposite order to their position here.
 * `resetPassword.success` comes first and says a link was emailed; `forgotPassword` then covers
 * choosing the new password, and its `token` error tells the user the password was already
 * changed. Error keys depend on their form as well: `user` under `signIn` means the email is
 * unknown, under `signUp` that it is already registered. `terms` and `termsLinkReplace` make one
 * sentence, "Aceito os termos e condições", so the article in the first must agree with the noun
 * in the second.
 */
const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continuar com',
      sign_up: 'Registar com',
      email: 'email',
      sign_in_text: 'Já tens conta?',
      sign_in: 'Entrar com',
      password: 'Palavra-passe',
      signIn: {
        title: 'Entrar',
        button: 'Entrar',
        forgotPassword: 'Esqueceste-te da palavra-passe?',
        returnLogin: 'Voltar ao login',
        errors: {
          user: 'Não encontrámos nenhum jogador com esse email, por favor regista-te',
          email: 'Email inválido, confirma que está correto',
          password: 'Palavra-passe errada, tenta novamente ou clica em esqueci-me da palavra-passe',
        },
      },
      forgotPassword: {
        title: 'Definir nova palavra-passe',
        button: 'Alterar palavra-passe',
        errors: {
          password: 'As palavras-passe não coincidem',
          token: 'Já alteraste a tua palavra-passe, por favor faz login',
        },
        success: 'Palavra-passe redefinida! Clica em baixo para entrar',
      },
      resetPassword: {
        success: 'Enviámos-te um link para redefinires a tua palavra-passe, verifica o teu email',
      },
      signUp: {
        title: 'Novo jogador',
        button: 'Registar',
        form: {
          firstName: 'Nome',
          lastName: 'Apelido',
          email: 'O teu email',
          password: 'A tua palavra-passe',
          passwordConfirmation: 'Confirmar palavra-passe',
          terms: 'Aceito os',
          termsLinkReplace: 'termos e condições',
        },
        errors: {
          name: 'Diz-nos o teu nome e apelido',
          email: 'Introduz um email válido',
          user: 'Parece que esse email já está registado, por favor faz login',
          password: 'As palavras-passe não coincidem',
          terms: 'Tens de aceitar os Termos e Condições',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Domina as tuas apostas',
          text: 'Prevê o resultado dos teus jogos de futebol favoritos. Sem odds, sem dinheiro, só tu e a tua fé.',
        },
        third: {
          title: 'Organiza os teus jogos',
          text: 'Cria uma liga e junta os teus melhores amigos do futebol. A picardia é permitida.',
        },
        fourth: {
          title: 'Luta pela glória',
          text: 'Sobe na classificação, exibe e partilha o teu dom de adivinhar. Porque no fim é sempre "resultados antes dos amigos".',
        },
      },
      greetings: 'bem-vindo',
      onBoardingText1: 'Toca nas ligas com que queres jogar.',
      onBoardingText1Alt: 'Toca em até {{maxComps}} ligas com que queres jogar.',
      onBoardingText2: 'Podes sempre mudar esta preferência',
      play: 'Vamos jogar',
      onboardingClubNational: 'Escolhe a tua seleção favorita',
    },
    profile: {
      details: {
        layout: {
          score: 'pontuação ztp',
          score_stats: '(Clica para ver as estatísticas semanais)',
          gamesPlayed: 'jogos jogados',
          points: 'pontos',
          friendsRank: 'amigos a jogar',
          privateLeagues: 'ligas privadas',
          // accuracyRate continues the percentage shown above it; accuracyRateVs stands alone, so it carries the sign.
          accuracyRate: 'de acerto',
          exactScores: 'resultados exatos',
          accuracyRateVs: '% de acerto',
        },
      },
    },
    friendProfile: {
      layout: {
        score: 'Pontuação',
      },
    },
    rules: {
      // Slide titles by rules type, plus the back / next controls of the swipers.
      swiper: {
        point: 'Sistema de pontos',
        leagues: 'Ligas',
        competitions: 'Competições',
        score: 'Pontuação ZTP',
        back: 'voltar',
        next: 'seguinte',
      },
      point: {
        text: 'O teu palpite e o resultado do jogo definem o número de pontos que ganhas.',
        card: {
          title1: 'O teu palpite',
          title2: 'Resultado do jogo',
          Three: {
            point: 'pontos',
            text: 'Não é fácil ser uma lenda, mas acertar no resultado exato vai fazer-te parecer uma.',
          },
          One: {
            point: 'ponto',
            text: 'Foi por pouco! Acertar na equipa vencedora ou no empate continua a ser impressionante.',
          },
          Zero: {
            point: 'pontos',
            text: 'Mais sorte no próximo palpite.',
          },
        },
      },
      leagues: {
        text: 'Qualquer pessoa pode criar as ligas que quiser!',
        personal: {
          title: 'pessoais',
          text: 'São entre ti e os teus amigos. Podem ser Visíveis (qualquer pessoa pode entrar) ou Secretas (só entram jogadores convidados)',
        },
        public: {
          title: 'públicas',
          text: 'O lugar dos grandes jogadores e dos grandes palpites. Ligas oficiais criadas pelo Zentipo. Entra por tua conta e risco.',
        },
      },
      competitions: {
        text: 'As competições em que estás inscrito definem os jogos que aparecem no feed.',
        card: {
          text: 'Estas são as competições atuais, mas fica atento que vêm aí mais!',
        },
      },
      score: {
        text: 'A tua pontuação baseia-se em Desempenho, Consistência e Influência.',
        card: {
          consistency: {
            title: 'Consistência',
            text: 'Número de jogos jogados',
          },
          influence: {
            title: 'Influência',
            text: 'Número de amigos do fb a jogar',
          },
          performance: {
            title: 'Desempenho',
            text: 'Precisão e número de pontos',
          },
        },
      },
    },
  },
};

/**
 * The cards under `rules.point` state the scoring, so they must change together with it. For a bet
 * of 2-1, a final 2-1 is the exact score and matches `Three`, 3-1 has the right winner and matches
 * `One`, and 0-0 matches `Zero`. `One` uses the singular "ponto", the others "pontos". The
 * sentence in `rules.score.text` names the same three factors as the card titles below it, so
 * rename them in both places. `onBoardingText1Alt` is the variant with a limit: with `maxComps` at
 * 3 it reads "Toca em até 3 ligas com que queres jogar."
 */
export default texts;
