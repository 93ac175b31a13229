import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '../../config/appConfig';
import { translate } from '../../i18n';
import { trackEvent } from '../../services/analytics';
import { getStoreRating } from '../../services/storeRating';
import { Text } from '../Text';
import { BotInviteButtonStyles as styles } from './BotInviteButtonStyles';
import { selectPlayerId } from './chatKitPlayer';

/** The bot's "review in store" button: the store's rating prompt, and what it reported. */
export function BotReviewButton() {
  const userId = useSelector(selectPlayerId);
  const review = async () => {
    let success = false;
    try {
      success = await getStoreRating().rate(AppConfig.rating);
    } catch {
      success = false;
    }
    trackEvent({ name: 'review', action: success ? 'bot_sucess' : 'bot_fail', data: userId });
  };
  return (
    <Pressable onPress={() => void review()} style={styles.button} accessibilityRole="button" testID="bot-review-button">
      <Text style={styles.text}>{translate('screens.leagues.chat.review.button').toUpperCase()}</Text>
    </Pressable>
  );
}
