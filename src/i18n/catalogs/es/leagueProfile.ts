import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "No se ha podido entrar en esta liga. Comprueba el código de la liga e inténtalo de nuevo.",
      joinOffline: "No se ha podido entrar en la liga: no hemos podido contactar con el servidor. Comprueba tu conexión e inténtalo de nuevo.",
      joinOwnPage: "A esta liga se entra desde su propia página, no con una invitación: ábrela en la app para participar.",
      joinNeedsFriends: "Esta liga pide {{entry}} amigos nuevos antes de que puedas entrar. Aún te faltan {{missingFriends}}.",
    },
  },
};

export default texts;
