import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "Não foi possível carregar esta liga agora. Tente novamente em instantes.",
      retry: "Tentar novamente",
      send: "Enviar",
      chatEmpty: "Ainda não há mensagens. Seja o primeiro a dar um oi para a sua liga!",
      sendRefused: "Sua mensagem não foi enviada: o chat não a aceitou.",
      sendOffline: "Sua mensagem não foi enviada: não conseguimos acessar o servidor. Verifique sua conexão e tente novamente.",
      removeRefused: "Os jogadores não foram removidos. Tente novamente.",
      captureFailed: "Não foi possível criar a imagem. Tente novamente.",
    },
  },
};

export default texts;
