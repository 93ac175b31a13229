import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../../../components/Text';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { goalTitle } from '../../logic/chatText';
import { addEventReaction } from '../../matchThunks';
import type { MatchEvent } from '../../types';
import { getMatchesById } from '../../../feed';

export const REACTION_SIGNS = [
  ['heart', '❤'],
  ['praise', '🙌'],
  ['fire', '🔥'],
  ['clap', '👏'],
  ['cry', '😢'],
  ['scream', '😱'],
] as const;

/** A goal of the last 15 minutes with six reactions; counts come from the server's documents only. */
export function GoalReactionsCard({ event, matchId }: { event: MatchEvent; matchId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const eventId = String(event.id ?? '');
  const counts = useSelector((state: RootState) => state.eventReactions[eventId]);
  const homeTeam = useSelector((state: RootState) => getMatchesById(state)[matchId]?.homeTeam);
  const awayTeam = useSelector((state: RootState) => getMatchesById(state)[matchId]?.awayTeam);
  return (
    <View style={styles.card} testID="goal-card">
      <Text style={styles.title}>{goalTitle(event, homeTeam, awayTeam).toUpperCase()}</Text>
      <View style={styles.row}>
        {REACTION_SIGNS.map(([key, sign]) => {
          const count = counts?.[key];
          return (
            <Pressable key={key} onPress={() => dispatch(addEventReaction(matchId, eventId, key))} style={styles.button} testID={`react-${key}`}>
              <Text style={styles.sign}>{sign}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID={`react-count-${key}`}>
                  {typeof count === 'number' ? String(count) : '+'}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.background, borderRadius: 5, padding: 10 },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: 40, height: 36, borderRadius: 8, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 16 },
  badge: { position: 'absolute', top: -6, right: -6, minWidth: 16, height: 16, borderRadius: 8, backgroundColor: '#dcdcdc', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 3 },
  badgeText: { fontSize: 9, color: colors.black },
});
