/*
 * European Portuguese texts for match and team cards: sharing, the automatic bet prompt, man of
 * the match voting, chat, squad lists and polls. They sit under `components`, the same root that
 * the chat and forms catalogs use, so combining them must go below that key. The web address comes
 * from the English catalog and is fixed in the share text at load.
 */
import type { CatalogTree } from '../types';
import { PRODUCT_WEB_ADDRESS } from '../en/cards';

/**
 * `hasItemsPrefix` and `hasItemsSuffix` leave room for a count between them, as in "Ainda tens 4
 * jogos em que podes...". The `cta` of `autoPilotModal` ends in a blank because its sentence
 * continues after it.
 */
const texts: CatalogTree = {
  components: {
    shareAward: {
      cta: `Tenta vencer-me em \n${PRODUCT_WEB_ADDRESS}`,
    },
    autoPilotToggle: {
      activated: 'ativado',
      disabled: 'desativado',
    },
    monetizationSwipers: {
      available: 'disponíveis',
    },
    autoPilotModal: {
      youNoBet: 'Não apostaste',
      thisGame: 'neste jogo',
      cta: 'Nunca mais percas pontos por causa de um dia ocupado.\nAtiva o ',
    },
    mvpFeature: {
      card: {
        text: 'Quem é o homem do jogo',
        button: 'Vota já',
      },
      modal: {
        title: 'Homem do jogo',
        home: 'Casa',
        away: 'Fora',
      },
    },
    mostFrequentBetCard: {
      hasItemsPrefix: 'Ainda tens',
      hasItemsSuffix: 'jogos em que podes desvendar as apostas dos outros. Usa-os bem.',
      hasItemsBtn: 'Revelar apostas',
      revealFailed: 'Não foi possível revelar as apostas. Nenhum item foi usado.',
      noItems: 'Tem acesso exclusivo ao resultado que milhares de pessoas preveem.',
    },
    matchChatAlertBtn: 'Ativar notificações',
    matchChat: {
      sendRefused: "A tua mensagem não foi enviada: o chat não a aceitou.",
      sendOffline: "A tua mensagem não foi enviada: não conseguimos chegar ao servidor. Verifica a tua ligação e tenta novamente.",
      send: 'Enviar',
      today: 'Hoje',
    },
    matchChatLineupCta: {
      text: 'Onzes disponíveis',
      button: 'Ver mais',
    },
    teamStats: 'Estatísticas da equipa',
    teamInformation: 'Informação da equipa',
    nextMatch: 'Próximo jogo',
    clubInfo: {
      city: 'Cidade',
      stadium: 'Estádio',
      capacity: 'Lotação',
    },
    initials: {
      goalsScored: 'GM',
      goalsAgainst: 'GS',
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
      coach: 'Treinador',
      goalkeepers: 'Guarda-redes',
      defenders: 'Defesas',
      midfielders: 'Médios',
      attackers: 'Avançados',
    },
    squadPlName: 'Nome',
    squadStats: {
      Matches_played: 'Jogos',
      Saves: 'Defesas feitas',
      Goals: 'Golos',
    },
    polls: {
      votes: 'votos',
      pollDone: 'Sondagem concluída!',
      pollDoneText: 'Volta mais tarde para veres a opinião de outros adeptos de futebol',
      noPoll: 'Não há nenhuma sondagem neste momento. Volta mais tarde!',
    },
    totw: {
      challengeMissing: 'Este desafio da equipa da semana já não está aberto.',
    },
  },
};

/**
 * The one-letter `initials` abbreviate words used elsewhere in the tree, so change them together:
 * V, E and D for Vitórias, Empates and Derrotas, C and F for Casa and Fora. `revealFailed`
 * promises that no item was spent, so it fits just those failures that leave the count untouched.
 */
export default texts;
