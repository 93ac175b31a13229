import { View } from 'react-native';

import { BotClubLogos } from './BotClubLogos';
import { BotCompetitionLogos } from './BotCompetitionLogos';
import { BotInviteButton } from './BotInviteButton';
import { BotMessageStyles as styles } from './BotMessageStyles';
import { BotReviewButton } from './BotReviewButton';
import type { ChatMessage } from './types';

/** The block under a bot message's text, by its action. */
export function BotAction({ message }: { message: ChatMessage }) {
  switch (message.action) {
    case 'invite':
      return typeof message.league === 'string' && message.league !== '' ? (
        <View style={styles.action}>
          <BotInviteButton league={message.league} />
        </View>
      ) : null;
    case 'competitions':
      return (
        <View style={styles.action}>
          <BotCompetitionLogos data={message.data} />
        </View>
      );
    case 'clubs':
      return (
        <View style={styles.action}>
          <BotClubLogos data={message.data} />
        </View>
      );
    case 'competitions_clubs':
      return (
        <View style={styles.action}>
          <BotClubLogos data={message.data} />
          <BotCompetitionLogos data={message.data} />
        </View>
      );
    case 'review':
      return (
        <View style={styles.action}>
          <BotReviewButton />
        </View>
      );
    default:
      return null;
  }
}
