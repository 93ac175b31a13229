import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Tente me vencer em \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'ativado',
      disabled: 'desativado',
    },
    monetizationSwipers: {
      available: 'disponíveis',
    },
    autoPilotModal: {
      youNoBet: 'Você não palpitou',
      thisGame: 'neste jogo',
      cta: 'Nunca mais perca pontos por causa de um dia corrido.\nAtive o ',
    },
    mvpFeature: {
      card: {
        text: 'Quem é o craque do jogo',
        button: 'Vote agora',
      },
      modal: {
        title: 'Craque do jogo',
        home: 'Mandante',
        away: 'Visitante',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Você ainda tem',
      hasItemsSuffix: 'jogos em que pode descobrir os palpites dos outros. Use com sabedoria.',
      hasItemsBtn: 'Revelar palpites',
      revealFailed: 'Não foi possível revelar os palpites. Nenhum item foi usado.',
      noItems: 'Tenha acesso exclusivo ao placar que milhares de pessoas preveem.',
    },
    matchChatAlertBtn: 'Ativar notificações',
    matchChat: {
      sendRefused: "Sua mensagem não foi enviada: o chat não a aceitou.",
      sendOffline: "Sua mensagem não foi enviada: não conseguimos acessar o servidor. Verifique sua conexão e tente novamente.",
      send: 'Enviar',
      today: 'Hoje',
    },
    matchChatLineupCta: {
      text: 'Escalações disponíveis',
      button: 'Ver mais',
    },
    teamStats: 'Estatísticas do time',
    teamInformation: 'Informações do time',
    nextMatch: 'Próximo jogo',
    clubInfo: {
      city: 'Cidade',
      stadium: 'Estádio',
      capacity: 'Capacidade',
    },
    initials: {
      goalsScored: 'GP',
      goalsAgainst: 'GC',
      home: 'C',
      away: 'F',
      win: 'V',
      draw: 'E',
      loss: 'D',
    },
    matchOutcomes: {
      wins: 'Vitórias',
      draws: 'Empates',
      losses: 'Derrotas',
    },
    playerPositions: {
      coach: 'Técnico',
      goalkeepers: 'Goleiros',
      defenders: 'Defensores',
      midfielders: 'Meio-campistas',
      attackers: 'Atacantes',
    },
    squadPlName: 'Nome',
    squadStats: {
      Matches_played: 'Jogos',
      Saves: 'Defesas',
      Goals: 'Gols',
    },
    polls: {
      votes: 'votos',
      pollDone: 'Enquete concluída!',
      pollDoneText: 'Volte mais tarde para ver a opinião de outros torcedores',
      noPoll: 'Não há nenhuma enquete no momento. Volte mais tarde!',
    },
    totw: {
      challengeMissing: 'Este desafio do time da semana não está mais aberto.',
    },
  },
};

export default texts;
