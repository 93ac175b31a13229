/*
 * Draws the rows of the friends' bets list and the dialog that narrows the list to one league. A
 * row has two layouts chosen by match status: before the start it shows the friend and, for one
 * without a bet, a reminder button; afterwards it shows the prediction, the friend and the points.
 * No state is held here: rows, flags and the chosen entry come in as props, and taps go back out
 * through callbacks, so the owner decides what changes.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { InfoModal } from '../../../../components/InfoModal';
import { hp, wp } from '../../../../components/responsive';
import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, constants, fontFaces } from '../../../../theme';
import { betPoints, isFriendsEntry, isNonBettorRow, showsWorldRank, type FilterEntry, type LeagueEntry } from '../../logic/friendsBets';
import { matchSettings } from '../../matchSettings';
import type { FriendBet } from '../../types';

/**
 * score has two meanings: a prediction object for a friend who bet, or a plain number or string
 * for one who didn't. Check which it is before reading home and away.
 */
export type FriendRow = FriendBet & { _id: string; score?: FriendBet['score'] | number | string };

/**
 * own changes only the colours and the spacing of the row, not what it shows. The callbacks get
 * the row's _id, so the owner needs no lookup by position.
 */
export interface FriendBetCardProps {
  row: FriendRow;
  own: boolean;
  matchScore: { home?: number; away?: number };
  matchStatus: string;
  onPress: (id: string) => void;
  onRemind: (id: string, name: string) => void;
}

function WorldRank({ rank }: { rank: unknown }) {
  // The rank arrives as unknown and is checked here, so callers can pass it on as it is. An
  // accepted 12 reads "#12 World Rank".
  if (!showsWorldRank(rank)) return null;
  return (
    <View style={styles.rank}>
      <Image source={{ uri: constants.images.icons.world_rank_icon }} style={styles.rankIcon} />
      <Text style={styles.rankText}>{`#${rank} World Rank`}</Text>
    </View>
  );
}

/**
 * Only null and undefined become a question mark: a predicted 0 stays 0, which a plain truthiness
 * test would lose.
 */
const value = (v: unknown) => (v === undefined || v === null ? '?' : String(v));

/** One row of the friends' bets: the prediction and its points once the match runs, the friend alone before. */
export function FriendBetCard({ row, own, matchScore, matchStatus, onPress, onRemind }: FriendBetCardProps) {
  const textColor = own ? colors.buttonText : colors.black;
  // A userClub of false is turned into null for the avatar; other values pass unchanged.
  const club = row.userClub === false ? null : row.userClub;
  // Built once, as both layouts show the same block.
  const name = (
    <View style={styles.nameBlock}>
      <Text style={[styles.name, { color: textColor }]} numberOfLines={2}>
        {row.name ?? ''}
      </Text>
      <WorldRank rank={row.userRanking} />
    </View>
  );
  // NS alone means not started. Any other status, an empty string too, takes the layout with
  // prediction and points.
  if (matchStatus !== 'NS') {
    // typeof null is also object, hence the extra check. A plain number or string holds no
    // prediction, so such a row reads "? - ?", while a score with only home 2 reads "2 - ?".
    const prediction = typeof row.score === 'object' && row.score !== null ? row.score : { home: '?', away: '?' };
    // A plain number or string goes in as undefined, so betPoints never takes it for a prediction.
    // The joker counts only when it is exactly true; a missing one is passed as false.
    const points = betPoints(typeof row.score === 'object' ? row.score : undefined, matchScore, row.joker === true);
    return (
      <Pressable onPress={() => onPress(row._id)} style={[styles.row, own ? styles.own : styles.other]} testID={`friend-bet-${row._id}`}>
        <Text style={[styles.big, styles.left, { color: textColor }]}>{`${value(prediction.home)} - ${value(prediction.away)}`}</Text>
        <View style={styles.middle}>
          <ScoreAvatar score={row.userScore ?? '?'} club={club} photoURI={row.picture ?? ''} />
          {name}
        </View>
        <Text style={[styles.big, styles.right, { color: textColor }]} testID={`friend-points-${row._id}`}>
          {String(points)}
        </Text>
      </Pressable>
    );
  }
  // For a friend without a bet, the score field itself holds the figure for the avatar, so it is
  // used there in place of userScore.
  const nonBettor = isNonBettorRow(row.score);
  // The reminder is a Pressable within a Pressable: the inner one takes the touch, so a reminder
  // doesn't also open the row. Its column is drawn even when empty, which keeps the friend's block
  // at the same width in each row.
  return (
    <Pressable onPress={() => onPress(row._id)} style={[styles.row, own ? styles.own : styles.other]} testID={`friend-bet-${row._id}`}>
      <View style={styles.before}>
        <ScoreAvatar score={nonBettor ? (row.score as number | string) : (row.userScore ?? '?')} club={club} photoURI={row.picture ?? ''} />
        {name}
      </View>
      <View style={styles.remindColumn}>
        {nonBettor ? (
          <Pressable onPress={() => onRemind(row._id, row.name ?? '')} style={styles.remind} testID={`remind-${row._id}`}>
            <Text style={styles.remindText} numberOfLines={1}>
              {translate('screens.friendsBets.friendlyReminder')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The friends entry gets a fixed icon from the settings. Ruling it out first is what makes the
 * cast to a league below hold.
 */
export function EntryPicture({ entry }: { entry: FilterEntry }) {
  if (isFriendsEntry(entry)) {
    return (
      <View style={styles.friendsIcon}>
        <Image source={{ uri: matchSettings.friendsLeagueIconUrl }} style={styles.friendsIconImage} contentFit="contain" />
      </View>
    );
  }
  return <Image source={{ uri: (entry as LeagueEntry).image ?? '' }} style={styles.picture} contentFit="cover" />;
}

/**
 * Friends entries match by kind, leagues by _id, so two separate objects for the same league still
 * count as the same. Comparing references would lose the highlight once the list is built anew.
 */
const sameEntry = (a: FilterEntry, b: FilterEntry) => (isFriendsEntry(a) ? isFriendsEntry(b) : a._id === b._id);

/**
 * Two flags cover two waits: FriendsBetsTab sets loadingLeagues until its match read has data, and
 * takes fetchingLeagues from the store. The dialog is open exactly as long as changeLeague is
 * true.
 */
export interface FriendsBetsLeagueFilterProps {
  changeLeague: boolean;
  choosenLeague: FilterEntry;
  leagues: readonly FilterEntry[];
  loadingLeagues: boolean;
  fetchingLeagues: boolean;
  onChoose: (entry: FilterEntry) => void;
  onClose: () => void;
}

/** The dialog that narrows the list to the friends or one personal league. */
export function FriendsBetsLeagueFilter({ changeLeague, choosenLeague, leagues, loadingLeagues, fetchingLeagues, onChoose, onClose }: FriendsBetsLeagueFilterProps) {
  // Either flag brings the spinner, so a list can't be tapped while it may still change. In the
  // list, an entry without an _id takes the key "friends", which stays unique only with one such
  // entry.
  const body =
    loadingLeagues || fetchingLeagues ? (
      <View style={styles.filterSpinner}>
        <ActivityIndicator color={colors.highlight} />
      </View>
    ) : (
      <FlatList
        style={styles.filterList}
        data={leagues as FilterEntry[]}
        keyExtractor={(entry) => entry._id ?? 'friends'}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onChoose(item)}
            style={[styles.item, sameEntry(item, choosenLeague) && styles.chosen]}
            testID={`league-item-${item._id ?? 'friends'}`}
            accessibilityState={{ selected: sameEntry(item, choosenLeague) }}
          >
            <EntryPicture entry={item} />
            <Text style={styles.itemName}>{item.name ?? ''}</Text>
          </Pressable>
        )}
      />
    );
  // Dismissing and the close button share onClose. Choosing an entry calls onChoose alone, so the
  // owner has to close the dialog there, as choose in FriendsBetsTab does.
  return (
    <InfoModal
      visible={changeLeague}
      onDismiss={onClose}
      title={translate('screens.friendsBets.modalTitle')}
      customBody={body}
      buttons={[{ text: translate('components.buttons.close'), onPress: onClose }]}
    />
  );
}

/**
 * The own row is inset by padding and the others by margin, both wp(5): the contents line up, but
 * the own row's background reaches the edges. The running layout splits its width 2:7:1, the
 * earlier one 3:2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'rgba(250,250,250,0.15)' },
  own: { backgroundColor: colors.background, paddingHorizontal: wp(5) },
  other: { marginHorizontal: wp(5) },
  big: { fontFamily: fontFaces.bold, fontSize: 18, textAlign: 'center' },
  left: { flex: 2 },
  middle: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1 },
  before: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  remindColumn: { flex: 2, alignItems: 'flex-end' },
  nameBlock: { flex: 1, marginLeft: 8 },
  name: { fontFamily: fontFaces.regular, fontSize: 14 },
  rank: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 20, borderRadius: 10, backgroundColor: colors.highlight, paddingHorizontal: 6, marginTop: 4 },
  rankIcon: { width: 15, height: 15, marginRight: 3 },
  rankText: { color: colors.white, fontSize: 11 },
  remind: { height: 40, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4, backgroundColor: colors.background },
  remindText: { color: colors.white, fontSize: 12 },
  friendsIcon: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.highlight, alignItems: 'center', justifyContent: 'center' },
  friendsIconImage: { width: 24, height: 24 },
  picture: { width: 36, height: 36, borderRadius: 18 },
  filterSpinner: { height: hp(25), alignItems: 'center', justifyContent: 'center' },
  filterList: { maxHeight: hp(50), width: '100%' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: wp(10) },
  chosen: { backgroundColor: colors.listSelected },
  itemName: { marginLeft: 10, color: colors.greyTextDark, fontSize: 14 },
});
