import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Não foi possível entrar nesta liga. Confira o código da liga e tente novamente.",
      joinOffline: "Não foi possível entrar na liga: não conseguimos acessar o servidor. Confira sua conexão e tente novamente.",
      joinOwnPage: "Esta liga tem a própria página de inscrição, não se entra por convite: abra-a no app para participar.",
      joinNeedsFriends: "Esta liga pede {{entry}} novos amigos antes de você entrar. Ainda faltam {{missingFriends}}.",
    },
  },
};

export default texts;
