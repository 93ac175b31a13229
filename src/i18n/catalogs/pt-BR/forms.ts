import type { CatalogTree } from '../types';

const texts: CatalogTree = {
  components: {
    footer: {
      Leagues: 'Ligas',
      Profile: 'Perfil',
      Games: 'Jogos',
      MasterLeagueDash: 'Desafio',
      More: 'Mais',
      CompetitionsStats: 'Estatísticas',
      Rules: 'Regras',
    },
    footerCompetitions: {
      nextGame: 'próximo jogo:',
      months: 'meses',
      days: 'dias',
      hours: 'horas',
      soon: 'em breve',
      enroll: 'adicionar às minhas competições',
      enrolled: 'já inscrito',
    },
    forms: {
      league: {
        createHeader: {
          title: 'Criar nova liga',
          labels: {
            addFriends: 'Adicionar amigos',
            competitions: 'Competições',
          },
        },
        headers: {
          matches: 'Selecionar jogos',
          season: 'Programar temporadas',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Escolha um nome para a liga',
            description: 'Qual é o prêmio? (ex: Jantar grátis)',
          },
          openLeague: {
            label: 'Visível',
            description: 'Qualquer pessoa pode entrar na sua liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Só dá para entrar com um convite ou um código secreto',
          },
        },
        errors: {
          connectionCreate: 'A conexão caiu antes de o servidor responder. Confira suas ligas antes de criá-la de novo.',
          connectionUpdate: 'A conexão caiu antes de o servidor responder. Suas alterações podem ter sido salvas: confira a liga antes de salvar de novo.',
          picture: 'Esta imagem não pode ser usada. Escolha uma foto PNG ou JPEG.',
          notAdmin: 'Só o administrador da liga pode alterá-la.',
          refused: 'Alguns valores foram recusados. Confira e tente de novo.',
          unknown: 'Algo deu errado. Tente de novo.',
        },
        matches: {
          searchPlaceholder: 'Buscar competições',
          retrying: 'Não foi possível carregar a lista. Tentando de novo…',
        },
        seasonCard: {
          league: 'TEMPORADAS',
          season: 'DA LIGA',
          description: 'Sempre que uma temporada termina, os pontos voltam a zero.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Fim das temporadas:',
          never: 'Nunca',
          specific: 'Em uma data específica',
          everyWeek: 'Toda semana',
          everyMonth: 'Todo mês',
          modalTitleEndsEvery: 'Termina a cada',
          modalWeek: 'Semana',
          modalMonth: 'Mês',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'Salvando seu palpite...',
        removing: 'Removendo seu palpite...',
        saved: 'Seu palpite foi salvo!',
      },
      buttons: {
        clear: 'limpar',
        next: 'próximo',
      },
    },
  },
};

export default texts;
