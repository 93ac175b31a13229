import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ClubLogo } from '../../../../components/ClubLogo';
import { Loading } from '../../../../components/Loading';
import { PlayerPicture } from '../../../../components/PlayerPicture';
import { wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { useServerRead } from '../../../../components/useServerRead';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { useRefocusScreenView } from '../../hooks';
import { chooseLineup, namedPlayers, orderedLineup } from '../../logic/lineup';
import { readMatch } from '../../matchThunks';
import type { LineupCoach, LineupPlayer, MatchLineup } from '../../types';
import { TAB_GRADIENT } from '../FriendsBets/FriendsBetsView';
import type { MatchTabParams } from '../tabParams';
import { FormationField } from './FormationField';
import { trackScreen } from '../../../../services/analytics';
import { getMatchesById, type MatchDocument } from '../../../feed';

/** The store's line-up of a match with both starting elevens in formation order. */
export const getOrderedLineup = (state: RootState, matchId: string): MatchLineup | undefined =>
  orderedLineup(getMatchesById(state)[matchId]?.lineup as MatchLineup | undefined);

type Row = { kind: 'player'; player: LineupPlayer } | { kind: 'coach'; coach: LineupCoach };

export function LineupPlayerRow({ row }: { row: Row }) {
  if (row.kind === 'coach') {
    return (
      <View style={styles.row}>
        <PlayerPicture uri={row.coach.picture} style={styles.face} />
        <View>
          <Text style={styles.name}>{row.coach.name ?? ''}</Text>
          <Text style={styles.coach}>{translate('screens.lineup.coach')}</Text>
        </View>
      </View>
    );
  }
  const { player } = row;
  return (
    <View style={styles.row} testID={`lineup-player-${player.name ?? ''}`}>
      <PlayerPicture uri={player.picture} style={styles.face} />
      <Text style={styles.name}>
        <Text style={styles.bold}>{player.number === undefined ? '' : String(player.number)}</Text>
        {`  ${player.name ?? ''}`}
      </Text>
      <Text style={styles.bold}>{player.position ?? ''}</Text>
    </View>
  );
}

const side = (match: MatchDocument, key: 'homeTeam' | 'awayTeam') => (match[key] ?? {}) as { name?: string; logo?: string };
const NO_MATCH: MatchDocument = {};

const playerRows = (players: LineupPlayer[] | undefined): Row[] => namedPlayers(players).map((player) => ({ kind: 'player', player }));

/** The line-ups tab: the pitch when the formations are known, else one side at a time. */
export function Lineups({ route }: { route: { params: MatchTabParams } }) {
  const matchId = route.params.match;
  const stored = useSelector((state: RootState) => getOrderedLineup(state, matchId));
  const { data: read } = useServerRead(() => readMatch(matchId), [matchId], { refetchOnForeground: true, take: ({ result }) => result });
  const loading = read === undefined;
  const match: MatchDocument = read ?? NO_MATCH;
  const [selected, setSelected] = useState<'local' | 'visitor'>('local');
  const list = useRef<SectionList<Row>>(null);

  useEffect(() => {
    trackScreen('match/lineups');
  }, [matchId]);
  useRefocusScreenView('match/lineups');

  if (loading) {
    return (
      <LinearGradient colors={TAB_GRADIENT} style={styles.fill}>
        <Loading />
      </LinearGradient>
    );
  }
  const chosen = chooseLineup(stored, { lineup: match.lineup as MatchLineup | undefined, formations: match.formations as MatchLineup['formations'] });
  const fetchedFormations = match.formations as MatchLineup['formations'] | undefined;
  const home = side(match, 'homeTeam');
  const away = side(match, 'awayTeam');
  let body;
  if (!chosen.complete) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translate('screens.lineup.noLineup')}</Text>
      </View>
    );
  } else if (fetchedFormations?.local && fetchedFormations.visitor) {
    const formations = { local: chosen.formations?.local ?? fetchedFormations.local, visitor: chosen.formations?.visitor ?? fetchedFormations.visitor };
    body = (
      <ScrollView testID="lineups-pitch">
        <FormationField
          starting={{ local: namedPlayers(chosen.lineup?.local), visitor: namedPlayers(chosen.lineup?.visitor) }}
          formations={formations}
          coach={chosen.coach}
        />
        {(['local', 'visitor'] as const).map((key) => (
          <View key={key}>
            <Text style={styles.sectionTitle}>{`${translate('screens.lineup.bench')} - ${(key === 'local' ? home : away).name ?? ''}`}</Text>
            {playerRows(chosen.bench?.[key]).map((row, index) => (
              <LineupPlayerRow key={`${key}-${index}`} row={row} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  } else {
    const coach = chosen.coach?.[selected];
    const pick = (next: 'local' | 'visitor') => {
      if (next === selected) return;
      setSelected(next);
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false, viewOffset: 0 });
    };
    body = (
      <>
        <View style={styles.switch}>
          {(['local', 'visitor'] as const).map((key) => {
            const club = key === 'local' ? home : away;
            return (
              <Pressable key={key} onPress={() => pick(key)} style={styles.sideButton} testID={`lineup-side-${key}`} accessibilityState={{ selected: selected === key }}>
                <ClubLogo logo={club.logo} style={styles.logo} />
                <Text style={[styles.sideName, { color: selected === key ? colors.black : colors.greyText }]} numberOfLines={2}>
                  {club.name ?? ''}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <SectionList<Row>
          ref={list}
          sections={[
            { title: '', data: coach ? [{ kind: 'coach', coach } as Row] : [] },
            { title: translate('screens.lineup.initial'), data: playerRows(chosen.lineup?.[selected]) },
            { title: translate('screens.lineup.bench'), data: playerRows(chosen.bench?.[selected]) },
          ]}
          keyExtractor={(row, index) => (row.kind === 'coach' ? `coach-${index}` : `${row.player.picture ?? ''}-${index}`)}
          renderSectionHeader={({ section }) => (section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null)}
          renderItem={({ item }) => <LineupPlayerRow row={item} />}
        />
      </>
    );
  }
  return (
    <LinearGradient colors={TAB_GRADIENT} style={styles.fill} testID="lineups-tab">
      {body}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.greyText },
  row: { width: wp(70), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  face: { width: 30, height: 30, borderRadius: 15, marginRight: 10, backgroundColor: colors.cardDetails },
  name: { flex: 1, color: colors.black, fontSize: 14 },
  bold: { fontFamily: fontFaces.bold, color: colors.black },
  coach: { fontFamily: fontFaces.light, color: colors.greyTextDark, fontSize: 12 },
  sectionTitle: { color: colors.greyText, marginLeft: wp(15), marginTop: 12, marginBottom: 4, fontFamily: fontFaces.medium },
  switch: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  sideButton: { width: wp(35), height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  sideName: { fontSize: 12, fontFamily: fontFaces.medium, flexShrink: 1 },
});
