import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Não foi possível entrar nesta liga. Verifica o código da liga e tenta novamente.",
      joinOffline: "Não foi possível entrar na liga: não conseguimos contactar o servidor. Verifica a tua ligação e tenta novamente.",
      joinOwnPage: "Esta liga tem a sua própria página de inscrição, não se entra por convite: abre-a na app para participar.",
      joinNeedsFriends: "Esta liga pede {{entry}} novos amigos antes de poderes entrar. Ainda te faltam {{missingFriends}}.",
    },
  },
};

export default texts;
