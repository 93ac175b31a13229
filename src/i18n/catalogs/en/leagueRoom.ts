import type { CatalogTree } from '../types';

// The league room's own texts: loads that failed, the chat's send, refusals.
const texts: CatalogTree = {
  components: {
    leagueRoom: {
      loadFailed: "This league could not be loaded right now. Please try again in a moment.",
      retry: "Try again",
      send: "Send",
      chatEmpty: "No messages yet. Be the first to say hello to your league!",
      sendRefused: "Your message was not sent: the chat did not accept it.",
      sendOffline: "Your message was not sent: we couldn't reach the server. Check your connection and try again.",
      removeRefused: "The players were not removed. Please try again.",
      captureFailed: "The picture could not be made. Please try again.",
    },
  },
};

export default texts;
