import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { usePendingCall } from '../../components/usePendingCall';
import { translate } from '../../i18n';
import { trackScreen } from '../../services/analytics';
import type { AppDispatch, RootState } from '../../store/types';
import { colors, fontFaces } from '../../theme';
import { FlashLeagueMatches } from './components/flash/FlashLeagueMatches';
import { FlashLeagueNextMatchBox } from './components/flash/FlashLeagueNextMatchBox';
import { joinFlashLeague } from './flashLeagueJoin';
import { getFlashLeagues } from './weeklyChallengesSelectors';
import { fetchFlashLeagues } from './weeklyChallengesThunks';

export interface FlashLeagueInfoProps {
  route?: { params?: { league?: string } };
}

const NO_MATCHES: readonly string[] = [];

/** The INFO tab of a flash league's room: its next match, its matches by day, and joining or its leaderboard. */
export function FlashLeagueInfo({ route }: FlashLeagueInfoProps) {
  const league = route?.params?.league ?? '';
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const flash = useSelector((state: RootState) => getFlashLeagues(state)[league]);
  const enrolled = flash?.enrolled === true;
  const matches = Array.isArray(flash?.matches) ? flash.matches : NO_MATCHES;
  // The footer goes while the join is on its way: a second tap finds nothing to press.
  const [join, joining] = usePendingCall(() => dispatch(joinFlashLeague(league)));

  useEffect(() => {
    trackScreen('flash_league_info');
  }, []);
  // Opened by an app link, before the dashboard read the flash leagues: read them here.
  const known = flash !== undefined;
  useEffect(() => {
    if (!known) void dispatch(fetchFlashLeagues());
    // Once per opening: a league the server does not list stays unknown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container>
      <View style={styles.fill} testID="flash-league-info">
        <ScrollView contentContainerStyle={styles.body}>
          <FlashLeagueNextMatchBox matches={matches} />
          {enrolled ? null : <Text style={styles.tryOut}>{translate('components.flashLeagues.tryOut')}</Text>}
          <FlashLeagueMatches matches={matches} />
        </ScrollView>
        {joining ? null : (
          <View style={styles.footer}>
            {enrolled ? (
              <Button
                text={translate('components.flashLeagues.viewLeads')}
                biggie
                onPress={() => navigation.navigate('LEADERBOARD' as never)}
                testID="flash-league-leaderboard"
              />
            ) : (
              <Button text={translate('components.flashLeagues.joinLeague')} biggie onPress={join} testID="flash-league-join" />
            )}
          </View>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15 },
  tryOut: { marginTop: 12, color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 15, textAlign: 'center' },
  footer: { paddingHorizontal: 15, paddingBottom: 12 },
});
