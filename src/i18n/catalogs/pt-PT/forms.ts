/*
 * European Portuguese texts for the navigation footer, the competition countdown, the league form
 * and the bet keyboard. The tree is plain data under `components`. Key case varies, with `Leagues`
 * in the footer but `league` in the forms, and lookups are case-sensitive, so a key has to be
 * copied exactly.
 */
import type { CatalogTree } from '../types';

/**
 * The two connection errors cover a request whose outcome is unknown: the server may have done the
 * work before the link dropped. That is why `connectionCreate` sends the user to the league list
 * first, as a blind second attempt could create the league twice, and `connectionUpdate` warns
 * that the changes may already be saved.
 */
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
      soon: 'brevemente',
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
          matches: 'Escolher jogos',
          season: 'Agendar épocas',
        },
        createUpdate: {
          fieldLabels: {
            name: 'Escolhe um nome para a liga',
            description: 'Qual é o prémio? (ex: Jantar grátis)',
          },
          openLeague: {
            label: 'Visível',
            description: 'Qualquer pessoa pode entrar na tua liga',
          },
          closedLeague: {
            label: 'Secreta',
            description: 'Só é possível entrar através de um convite ou de um código secreto',
          },
        },
        errors: {
          connectionCreate: 'A ligação caiu antes de o servidor responder. Vê as tuas ligas antes de a criares de novo.',
          connectionUpdate: 'A ligação caiu antes de o servidor responder. As alterações podem ter sido guardadas: vê a liga antes de guardares de novo.',
          picture: 'Esta imagem não pode ser usada. Escolhe uma foto PNG ou JPEG.',
          notAdmin: 'Só o administrador da liga a pode alterar.',
          refused: 'Alguns valores foram recusados. Verifica-os e tenta de novo.',
          unknown: 'Algo correu mal. Tenta de novo.',
        },
        matches: {
          searchPlaceholder: 'Procurar competições',
          retrying: 'Não foi possível carregar a lista. A tentar de novo…',
        },
        seasonCard: {
          league: 'ÉPOCAS',
          season: 'DA LIGA',
          description: 'Sempre que uma época termina, os pontos voltam a zero.',
        },
        seasonEndOptions: {
          seasonsEnd: 'Fim das épocas:',
          never: 'Nunca',
          specific: 'Numa data específica',
          everyWeek: 'Todas as semanas',
          everyMonth: 'Todos os meses',
          modalTitleEndsEvery: 'Termina a cada',
          modalWeek: 'Semana',
          modalMonth: 'Mês',
        },
      },
    },
    keyboard: {
      status: {
        saving: 'A guardar o teu palpite...',
        removing: 'A remover o teu palpite...',
        saved: 'O teu palpite foi guardado!',
      },
      buttons: {
        clear: 'limpar',
        next: 'seguinte',
      },
    },
  },
};

/**
 * In `seasonCard`, `league` holds "ÉPOCAS" and `season` holds "DA LIGA": the keys mark positions
 * in the heading, and Portuguese puts the words the other way round from English.
 * `modalTitleEndsEvery` is completed by `modalWeek` or `modalMonth`, as in "Termina a cada
 * Semana".
 */
export default texts;
