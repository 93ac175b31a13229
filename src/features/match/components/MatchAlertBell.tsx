import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import type { RootState } from '../../../store/types';
import { colors } from '../../../theme';
import { isSubscribedToEvents } from '../../live-questions';
import { getMatchesById } from '../../feed';

export interface MatchAlertBellProps {
  match: string;
  onPress: () => void;
}

/** The title bar's bell: lit while any alert switch of the match is on; gone at full time. */
export function MatchAlertBell({ match, onPress }: MatchAlertBellProps) {
  const subscribed = useSelector((state: RootState) => isSubscribedToEvents(state, match));
  const matchStatus = useSelector((state: RootState) => getMatchesById(state)[match]?.status);
  if (matchStatus === 'FT') return null;
  return (
    <Pressable onPress={onPress} style={styles.button} testID="match-alert-bell" accessibilityRole="button" accessibilityState={{ selected: subscribed }}>
      <Icon
        name="ios-notifications"
        size={24}
        color={subscribed ? colors.highlight : colors.greyText}
        style={{ opacity: subscribed ? 1 : 0.5 }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: 0, top: 0, height: 42, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: 'transparent' },
});
