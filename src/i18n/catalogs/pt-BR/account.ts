import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  screens: {
    login: {
      // First screen: each button joins its text, a blank and a bold word.
      connect_fb: 'Continuar com',
      sign_up: 'Cadastrar com',
      email: 'email',
      sign_in_text: 'Já tem conta?',
      sign_in: 'Entrar com',
      password: 'Senha',
      signIn: {
        title: 'Entrar',
        button: 'Entrar',
        forgotPassword: 'Esqueceu sua senha?',
        returnLogin: 'Voltar para o login',
        errors: {
          user: 'Não encontramos nenhum jogador com esse email, faça seu cadastro',
          email: 'Email inválido, confira se está certo',
          password: 'Senha errada, tente de novo ou clique em esqueci a senha',
        },
      },
      forgotPassword: {
        title: 'Definir nova senha',
        button: 'Alterar senha',
        errors: {
          password: 'As senhas não coincidem',
          token: 'Você já alterou sua senha, faça login',
        },
        success: 'Senha redefinida! Clique abaixo para entrar',
      },
      resetPassword: {
        success: 'Enviamos um link para você redefinir sua senha, confira seu email',
      },
      signUp: {
        title: 'Novo jogador',
        button: 'Cadastrar',
        form: {
          firstName: 'Nome',
          lastName: 'Sobrenome',
          email: 'Seu email',
          password: 'Sua senha',
          passwordConfirmation: 'Confirmar senha',
          terms: 'Eu concordo com os',
          termsLinkReplace: 'termos e condições',
        },
        errors: {
          name: 'Diga-nos seu nome e sobrenome',
          email: 'Digite um email válido',
          user: 'Parece que esse email já está cadastrado, faça login',
          password: 'As senhas não coincidem',
          terms: 'Você precisa concordar com os Termos e Condições',
        },
      },
    },
    signIn: {
      // Pre-login slides, read as swiper.<slide>.title / .text.
      swiper: {
        second: {
          title: 'Domine seus palpites',
          text: 'Preveja o placar dos seus jogos de futebol favoritos. Sem odds, sem dinheiro, só você e a sua fé.',
        },
        third: {
          title: 'Organize seus jogos',
          text: 'Crie uma liga e reúna seus melhores amigos do futebol. Zoeira liberada.',
        },
        fourth: {
          title: 'Lute pela glória',
          text: 'Suba no ranking, mostre e compartilhe seu dom de prever. Porque no final é sempre "placar antes dos amigos".',
        },
      },
      greetings: 'bem-vindo',
      onBoardingText1: 'Toque nas ligas com que você quer jogar.',
      onBoardingText1Alt: 'Toque em até {{maxComps}} ligas com que você quer jogar.',
      onBoardingText2: 'Você pode mudar essa preferência quando quiser',
      play: 'Vamos jogar',
      onboardingClubNational: 'Escolha sua seleção favorita',
    },
    profile: {
      details: {
        layout: {
          score: 'pontuação ztp',
          score_stats: '(Clique para ver as estatísticas semanais)',
          gamesPlayed: 'jogos disputados',
          points: 'pontos',
          friendsRank: 'amigos jogando',
          privateLeagues: 'ligas privadas',
          accuracyRate: 'taxa de acerto',
          exactScores: 'placares exatos',
          accuracyRateVs: 'taxa de acerto',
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
        next: 'próximo',
      },
      point: {
        text: 'Seu palpite e o placar do jogo definem quantos pontos você ganha.',
        card: {
          title1: 'Seu palpite',
          title2: 'Placar do jogo',
          Three: {
            point: 'pontos',
            text: 'Não é fácil ser uma lenda, mas cravar o placar exato vai fazer você parecer uma.',
          },
          One: {
            point: 'ponto',
            text: 'Foi por pouco! Acertar o vencedor ou o empate ainda é bem impressionante.',
          },
          Zero: {
            point: 'pontos',
            text: 'Mais sorte no próximo palpite.',
          },
        },
      },
      leagues: {
        text: 'Qualquer um pode criar quantas ligas quiser!',
        personal: {
          title: 'pessoais',
          text: 'São entre você e seus amigos. Podem ser Visíveis (qualquer um pode entrar) ou Secretas (se você quiser manter tudo em sigilo)',
        },
        public: {
          title: 'públicas',
          text: 'O lugar dos grandes jogadores e dos grandes palpites. Ligas oficiais criadas pelo Zentipo. Entre por sua conta e risco.',
        },
      },
      competitions: {
        text: 'As competições em que você está inscrito definem os jogos que aparecem no feed.',
        card: {
          text: 'Essas são as competições atuais, mas fique ligado que vem mais por aí!',
        },
      },
      score: {
        text: 'Sua pontuação é baseada em Desempenho, Consistência e Influência.',
        card: {
          consistency: {
            title: 'Consistência',
            text: 'Número de jogos disputados',
          },
          influence: {
            title: 'Influência',
            text: 'Número de amigos do fb jogando',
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

export default texts;
