import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Thumbnail } from '../../../components/Thumbnail';
import { useServerRead } from '../../../components/useServerRead';
import { translate } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import { constants } from '../../../theme';
import { loadFriendSummary } from './boardThunks';
import { cardDate } from './cardContent';
import { CardFrame } from './CardFrame';

export interface FreeMfbFriendCardProps {
  awardId: string;
  friendId?: string;
  date?: unknown;
  seen?: boolean;
}

const DEFAULT_NAME = 'Your friend';

/** The award a friend's first games earned the user: opens the page where it is claimed. */
export function FreeMfbFriendCard({ awardId, friendId, date, seen }: FreeMfbFriendCardProps) {
  const navigation = useNavigation();
  const { data: summary } = useServerRead(() => loadFriendSummary(friendId ?? ''), [friendId], { enabled: !!friendId });
  const friendPicture = summary?.picture ?? '';
  const friendName = summary?.name ?? DEFAULT_NAME;

  const press = () => {
    trackEvent({ name: 'notif_board', action: 'free-mfb-friend', data: { label: friendId } });
    navigation.navigate('FreeMostFrequentBet', { friendId, awardId });
  };

  return (
    <CardFrame
      date={cardDate(date)}
      highlighted={seen !== true}
      picture={friendPicture ? <Thumbnail source={friendPicture} placeholder={constants.images.user_placeholder} large /> : <View style={{ width: 80, height: 80 }} />}
      text={translate('components.freeMfbCard', { friendName })}
      onPress={press}
      testID={`notification-friend-${awardId}`}
    />
  );
}
