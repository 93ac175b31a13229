import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "No se ha podido cargar esta liga ahora. Inténtalo de nuevo en un momento.",
      retry: "Reintentar",
      send: "Enviar",
      chatEmpty: "Aún no hay mensajes. ¡Sé el primero en saludar a tu liga!",
      sendRefused: "Tu mensaje no se ha enviado: el chat no lo aceptó.",
      sendOffline: "Tu mensaje no se ha enviado: no hemos podido conectar con el servidor. Comprueba tu conexión e inténtalo de nuevo.",
      removeRefused: "No se han eliminado los jugadores. Inténtalo de nuevo.",
      captureFailed: "No se ha podido crear la imagen. Inténtalo de nuevo.",
    },
  },
};

export default texts;
