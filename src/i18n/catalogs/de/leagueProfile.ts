import type { CatalogTree } from '../types';

// The league profile's own texts: a join the server refused or could not take.
const texts: CatalogTree = {
  components: {
    leagueProfile: {
      joinRefused: "Dieser Liga konnte nicht beigetreten werden. Prüfe den Code der Liga und versuche es erneut.",
      joinOffline: "Der Liga konnte nicht beigetreten werden: Der Server ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.",
      joinOwnPage: "Dieser Liga tritt man über ihre eigene Seite bei, nicht per Einladung: Öffne sie in der App, um teilzunehmen.",
      joinNeedsFriends: "Diese Liga verlangt {{entry}} neue Freunde, bevor du beitreten kannst. Dir fehlen noch {{missingFriends}}.",
    },
  },
};

export default texts;
