import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { ClubTabParamList } from '../../../../app/navigation/routes';
import { Loading } from '../../../../components/Loading';
import { wp } from '../../../../components/responsive';
import { PlayerPicture } from '../../../../components/PlayerPicture';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import type { RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { FeedSectionHeader } from '../../../feed';
import { LoadFailedText } from '../../components/LoadFailedText';
import { useLocalToast } from '../../components/LocalToast';
import { figureText, squadGroups, type SquadEntry, type SquadGroup } from '../../squad';
import { useScreenView } from '../../useScreenView';
import { useClubInfo } from './useClubInfo';

export const SQUAD_TOAST_MS = 2000;
export const SQUAD_TOAST_BOTTOM = 200;

function MemberRow({ member, onPress }: { member: SquadEntry; onPress?: () => void }) {
  const photo = wp(6);
  const coach = onPress === undefined;
  return (
    <Pressable onPress={onPress} disabled={coach} style={styles.row} testID={coach ? 'squad-coach' : `squad-player-${member.id ?? ''}`}>
      <Text style={styles.number}>{member.number ? String(member.number) : ''}</Text>
      <PlayerPicture uri={member.photo} style={{ width: photo, height: photo, borderRadius: photo / 2 }} />
      <Text style={styles.name} numberOfLines={1}>
        {member.name !== undefined && member.name !== '' ? member.name : '-'}
      </Text>
      {coach ? null : (
        <>
          <Text style={styles.figure}>{figureText(member.matches)}</Text>
          <Text style={styles.figure}>{figureText(member.goals)}</Text>
        </>
      )}
    </Pressable>
  );
}

function ColumnHeaders({ keepers, onExplain }: { keepers: boolean; onExplain: (key: string) => void }) {
  const second = keepers ? { icon: '🧤', key: 'Saves' } : { icon: '⚽', key: 'Goals' };
  return (
    <View style={styles.columns}>
      <Text style={styles.number}>#</Text>
      <Text style={[styles.name, styles.columnName]}>{translate('components.squadPlName')}</Text>
      <Pressable onPress={() => onExplain('Matches_played')} style={styles.figureBox} hitSlop={6} testID="squad-column-matches">
        <Text style={styles.icon}>👕</Text>
      </Pressable>
      <Pressable onPress={() => onExplain(second.key)} style={styles.figureBox} hitSlop={6} testID={`squad-column-${second.key}`}>
        <Text style={styles.icon}>{second.icon}</Text>
      </Pressable>
    </View>
  );
}

export interface ClubSquadListProps {
  groups: readonly SquadGroup[];
  onPlayerPress: (playerId: string) => void;
}

export function ClubSquadList({ groups, onPlayerPress }: ClubSquadListProps) {
  const { show, toast } = useLocalToast(SQUAD_TOAST_MS, SQUAD_TOAST_BOTTOM);
  const explain = (key: string) => show(translate(`components.squadStats.${key}`));
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} testID="club-squad">
        {groups.map((group) => (
          <View key={group.name} testID={`squad-group-${group.name}`}>
            <FeedSectionHeader title={translate(`components.playerPositions.${group.name}`)} larger transparent />
            {group.name === 'coach' ? (
              <View style={styles.card}>
                {group.members.map((member, index) => (
                  <MemberRow key={index} member={member} />
                ))}
              </View>
            ) : (
              <View style={styles.card}>
                <ColumnHeaders keepers={group.name === 'goalkeepers'} onExplain={explain} />
                {group.members.map((member, index) => (
                  <MemberRow key={member.id ?? index} member={member} onPress={member.id ? () => onPlayerPress(member.id as string) : undefined} />
                ))}
              </View>
            )}
          </View>
        ))}
      </ScrollView>
      {toast}
    </View>
  );
}

export function ClubSquad({ clubId, onPlayerPress }: { clubId: string; onPlayerPress: (playerId: string) => void }) {
  const entry = useClubInfo(clubId);
  const club = entry?.data ?? undefined;
  const competitions = useSelector((state: RootState) => state.competitions);
  const seasons = useSelector((state: RootState) => state.competitionSeasonsDomain.seasons);
  const groups = useMemo(() => (club ? squadGroups(club, competitions, seasons) : undefined), [club, competitions, seasons]);
  if (!club || !groups) return entry?.failed ? <LoadFailedText /> : <Loading />;
  return <ClubSquadList groups={groups} onPlayerPress={onPlayerPress} />;
}

/** The CLUB_SQUAD tab. */
export function ClubSquadTab({ route }: { route: RouteProp<ClubTabParamList, 'CLUB_SQUAD'> }) {
  useScreenView('Stats/ClubSquad');
  const navigation = useNavigation();
  return <ClubSquad clubId={route.params.clubId} onPlayerPress={(playerId) => navigation.navigate('PlayerDetails', { playerId })} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingBottom: 30 },
  card: { backgroundColor: colors.white, marginHorizontal: 10, borderRadius: 6, overflow: 'hidden', marginBottom: 6 },
  columns: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyText },
  columnName: { color: colors.greyText, fontFamily: fontFaces.medium, fontSize: 12, marginLeft: wp(6) + 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.cardDetails },
  number: { width: 30, textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 12, color: colors.greyText },
  name: { flex: 1, marginLeft: 8, fontFamily: fontFaces.regular, fontSize: 13, color: colors.black },
  figureBox: { width: 33, alignItems: 'center' },
  figure: { width: 33, textAlign: 'center', fontFamily: fontFaces.medium, fontSize: 13, color: colors.black },
  icon: { fontSize: 14 },
});
