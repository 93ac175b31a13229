import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Não foi possível entrar nesta liga. Confira o código da liga e tente novamente.",
      joinOffline: "Não foi possível entrar na liga: não conseguimos acessar o servidor. Confira sua conexão e tente novamente.",
    },
  },
};

export default texts;
