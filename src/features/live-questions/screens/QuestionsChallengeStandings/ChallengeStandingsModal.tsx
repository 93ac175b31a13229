import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import type { ChallengeStandingsRow } from '../../types';

// The standings speak Portuguese whatever the interface language.
export const STANDINGS_TITLE = 'CLASSIFICAÇÃO ';
const COLUMNS = ['#', 'JOGADOR', 'CERTAS / TOTAL'] as const;
const DONE = 'FEITO';

export interface ChallengeStandingsModalProps {
  standings: readonly ChallengeStandingsRow[];
  challengeName: string;
  currentUserId: string | undefined;
  onDismiss: () => void;
}

const count = (value: number | undefined) => (value === undefined ? '-' : String(value));

function Row({ row, own }: { row: ChallengeStandingsRow; own: boolean }) {
  const text = [styles.text, own ? styles.ownText : null];
  const club = row.userClubLogo ? { logo: row.userClubLogo, appear: true } : undefined;
  return (
    <View style={[styles.row, own ? styles.ownRow : null]} testID={own ? 'standings-own-row' : 'standings-row'}>
      <Text style={[text, styles.position]}>{row.position ?? ''}</Text>
      <View style={styles.player}>
        <ScoreAvatar score={row.userScore ?? '?'} photoURI={row.userPicture ?? ''} club={club} isLrx={row.isLaurex === true} />
        <Text style={[text, styles.name]} numberOfLines={2}>
          {row.userName ?? ''}
        </Text>
      </View>
      <Text style={[text, styles.right]}>{`${count(row.guessed)}/${count(row.answered)}`}</Text>
    </View>
  );
}

/** The challenge's standings in the server's order, the user's own row marked. */
export function ChallengeStandingsModal({ standings, challengeName, currentUserId, onDismiss }: ChallengeStandingsModalProps) {
  // Shares of the window, followed when it is resized (web).
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.dim} testID="challenge-standings">
      <View style={[styles.box, { width: width * 0.9, height: height * 0.8 }]}>
        <Text style={styles.title} testID="standings-title">
          {`${STANDINGS_TITLE}${challengeName.toUpperCase()}`}
        </Text>
        <View style={[styles.header, { height: height * 0.05 }]}>
          <Text style={[styles.headerText, styles.position]}>{COLUMNS[0]}</Text>
          <Text style={[styles.headerText, styles.player]}>{COLUMNS[1]}</Text>
          <Text style={[styles.headerText, styles.right]}>{COLUMNS[2]}</Text>
        </View>
        <FlatList
          data={standings}
          keyExtractor={(row, index) => `${row.userId ?? 'row'}-${index}`}
          renderItem={({ item }) => <Row row={item} own={currentUserId !== undefined && item.userId === currentUserId} />}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          style={styles.list}
        />
        <Pressable onPress={onDismiss} style={[styles.done, { width: width * 0.35 }]} accessibilityRole="button" testID="standings-done">
          <Text style={styles.doneText}>{DONE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 10, padding: 12, alignItems: 'center' },
  title: { fontFamily: fontFaces.bold, fontSize: 17, color: colors.black, textAlign: 'center', marginVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 6 },
  headerText: { fontFamily: fontFaces.medium, fontSize: 12, color: colors.greyTextDark },
  list: { alignSelf: 'stretch', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2 },
  ownRow: { backgroundColor: colors.background, borderRadius: 5 },
  text: { fontFamily: fontFaces.regular, fontSize: 14, color: colors.black },
  ownText: { color: colors.white },
  position: { flex: 1 },
  player: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 4 },
  right: { flex: 3, textAlign: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyText },
  done: { marginTop: 10, height: 40, borderRadius: 20, backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontFamily: fontFaces.medium, fontSize: 15, color: colors.white },
});
