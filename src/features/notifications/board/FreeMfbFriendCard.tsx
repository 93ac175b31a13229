import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { Thumbnail } from '../../../components/Thumbnail';
import { translate } from '../../../i18n';
import { trackEvent } from '../../../services/analytics';
import type { AppDispatch } from '../../../store/types';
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
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const [friendPicture, setFriendPicture] = useState('');
  const [friendName, setFriendName] = useState(DEFAULT_NAME);

  useEffect(() => {
    if (!friendId) return undefined;
    let live = true;
    void dispatch(loadFriendSummary(friendId)).then((summary) => {
      if (!live || !summary) return;
      if (summary.picture !== undefined) setFriendPicture(summary.picture);
      if (summary.name !== undefined) setFriendName(summary.name);
    });
    return () => {
      live = false;
    };
  }, [dispatch, friendId]);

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
