import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { AppConfig } from '../../../../config/appConfig';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import { getStorage } from '../../../../services/cache';
import { colors, fontFaces } from '../../../../theme';
import { readRounds, roundKey, type LeagueRound } from '../../rounds';
import { fetchLeagueRounds } from '../../roomThunks';
import { LeagueRoundCard } from './LeagueRoundCard';

const { LEAGUE_GAMEWEEK } = AppConfig.storage;
const NOT_READ = new Error('rounds not read');

/** The GAMEWEEKS tab: the league's gameweeks and seasons, newest first as the server orders them. */
export function LeagueGameweeks({ route }: { route: { params: { league: string } } }) {
  const { league } = route.params;
  const server = useServerRead(() => fetchLeagueRounds(league), [league], {
    take: (answer) => {
      if (!answer.ok) throw NOT_READ;
      return readRounds(answer.value);
    },
    onAnswer: (answer) => {
      if (answer.ok) void getStorage().save({ key: LEAGUE_GAMEWEEK, id: league, data: answer.value }).catch(() => undefined);
    },
  });
  // The list of an earlier visit shows while the server is asked.
  const [cached, setCached] = useState<{ league: string; rounds: LeagueRound[] }>();
  useEffect(() => {
    let open = true;
    trackScreen('Gameweek');
    getStorage()
      .load({ key: LEAGUE_GAMEWEEK, id: league })
      .then((stored) => {
        if (open && Array.isArray(stored)) setCached({ league, rounds: readRounds(stored) });
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [league]);
  const rounds = server.data ?? (cached?.league === league ? cached.rounds : undefined);
  const loading = rounds === undefined;
  const load = () => void server.refetch();

  if (loading && server.error !== undefined) {
    // Nothing on screen yet: say so, with a way to ask again.
    return (
      <View style={styles.center} testID="gameweeks-load-failed">
        <Text style={styles.message} accessibilityRole="alert">
          {translate('components.errors.loadFailed')}
        </Text>
        <Pressable onPress={load} style={styles.retry} accessibilityRole="button" testID="gameweeks-retry">
          <Icon name="refresh" size={22} color={colors.highlight} />
          <Text style={styles.retryText}>{translate('components.leagueRoom.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  if (loading) return <Loading />;
  if (rounds.length === 0) {
    return (
      <View style={styles.center} testID="gameweeks-empty">
        <Text style={[styles.message, styles.empty]}>{translate('screens.leagues.publicPersonal.gameweeks.empty')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={rounds}
      keyExtractor={roundKey}
      renderItem={({ item }) => <LeagueRoundCard entry={item} league={league} />}
      testID="gameweeks-list"
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  empty: { width: '75%', fontSize: 20 },
  retry: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  retryText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, marginLeft: 8 },
});
