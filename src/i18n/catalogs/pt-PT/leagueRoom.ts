import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "Não foi possível carregar esta liga agora. Tenta novamente daqui a pouco.",
      retry: "Tentar novamente",
      send: "Enviar",
      chatEmpty: "Ainda não há mensagens. Sê o primeiro a cumprimentar a tua liga!",
      sendRefused: "A tua mensagem não foi enviada: o chat não a aceitou.",
      sendOffline: "A tua mensagem não foi enviada: não conseguimos chegar ao servidor. Verifica a ligação e tenta novamente.",
      removeRefused: "Os jogadores não foram removidos. Tenta novamente.",
      captureFailed: "Não foi possível criar a imagem. Tenta novamente.",
    },
  },
};

export default texts;
