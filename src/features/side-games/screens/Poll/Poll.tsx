import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { PollContainer } from './PollContainer';
import { pollStyles as styles } from './PollStyles';

/** The route of a poll; the link and the feed teaser pass the poll's id. */
export function Poll({ route }: { route: { params?: { pollId?: string } } }) {
  const navigation = useNavigation();
  const pollId = typeof route.params?.pollId === 'string' ? route.params.pollId : undefined;
  return (
    <View style={styles.screen} testID="route-Poll">
      <PollContainer pollId={pollId} onClose={() => navigation.goBack()} />
    </View>
  );
}
