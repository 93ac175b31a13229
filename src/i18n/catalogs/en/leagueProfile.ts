import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "This league could not be joined. Check the league's code and try again.",
      joinOffline: "The league could not be joined: we couldn't reach the server. Check your connection and try again.",
      joinOwnPage: "This league can't be joined from an invitation: enter it from its own page in the app.",
      joinNeedsFriends: "This league asks for {{entry}} new friends before you can join. You're still missing {{missingFriends}}.",
    },
  },
};

export default texts;
