/*
 * Offers the vote for player of the match: a card that opens a dialog listing both teams' named
 * players. A tap on a player marks the choice, and the vote button sends it through voteMOTM after
 * a short delay, then closes the dialog. The choice is held twice, as state for drawing the mark
 * and in a ref for the delayed send. Closing cancels a waiting vote and clears both. The card
 * draws nothing unless the starting line-up is complete.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { InfoModal } from '../../../../components/InfoModal';
import { PlayerPicture } from '../../../../components/PlayerPicture';
import { hp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { usePendingCall } from '../../../../components/usePendingCall';
import { translate } from '../../../../i18n';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { isCompleteStarting, namedPlayers } from '../../logic/lineup';
import { lastMOTMUpdate } from '../../motmVotesDomain';
import { fetchMOTMVotes, voteMOTM } from '../../motmVotesThunks';
import type { LineupPlayer, MatchLineup, MotmPlayer } from '../../types';
import { getMatchesById } from '../../../feed';

export const VOTE_DEBOUNCE_MS = 600;

/** The player id of a picture address ".../players/<id>.png". */
export function playerIdOf(picture: string | undefined): string | undefined {
  // The id must be the single path part between /players/ and .png, with the address ending there
  // or going on with a query or fragment. x/players/1234.png?v=2 gives 1234; x/players/5/1234.png
  // gives undefined, as the id can't hold a slash. A missing picture gives undefined too.
  const found = /\/players\/([^/]+)\.png(?:$|[?#])/.exec(picture ?? '');
  return found?.[1];
}

/** A shirt number 9 or below takes a leading blank. */
export const shirtNumber = (number: number | undefined) => (number === undefined ? '' : number <= 9 ? ` ${number}` : String(number));

/**
 * The empty ring has the size of the ticked one, so the name doesn't shift when the choice
 * changes.
 */
function PlayerRow({ player, selected, onPress }: { player: LineupPlayer; selected: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.playerRow} testID={`motm-player-${player.name ?? ''}`} accessibilityState={{ selected }}>
      <PlayerPicture uri={player.picture} style={styles.playerPicture} />
      <Text style={styles.playerName}>{`${shirtNumber(player.number)} ${player.name ?? ''}`}</Text>
      {selected ? (
        <View style={[styles.mark, styles.markOn]}>
          <Icon name="checkmark-outline" size={hp(3)} color={colors.white} />
        </View>
      ) : (
        <View style={styles.mark} />
      )}
    </Pressable>
  );
}

/** The player-of-the-match card at the head of the timeline, with its picker. */
export function MotmVoteCard({ matchId }: { matchId: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const lineup = useSelector((state: RootState) => getMatchesById(state)[matchId]?.lineup) as MatchLineup | undefined;
  const lastUpdate = useSelector(lastMOTMUpdate);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<LineupPlayer | undefined>(undefined);
  // The delayed vote reads this ref, since the timer's closure would otherwise keep the selected
  // value of the render that started it.
  const selection = useRef<LineupPlayer | undefined>(undefined);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Votes are fetched on mount only while the recorded last update is null.
    if (lastUpdate === null) void dispatch(fetchMOTMVotes());
    // The handle is read at unmount, so a vote still in its delay is dropped when the card goes
    // away.
    return () => clearTimeout(debounce.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One vote in the match: while it is on its way a vote from the picker opened again sends nothing.
  const [sendVote] = usePendingCall((player: MotmPlayer) => dispatch(voteMOTM(player, matchId)));

  // Stands after the last hook, so the hook order holds when the line-up completes later. The
  // mount effect runs even when no card is drawn.
  if (!isCompleteStarting(lineup?.lineup)) return null;

  // Serves cancel, dismiss and a sent vote alike. Clearing the timer means a cancel within the
  // delay sends nothing, and resetting both copies lets the picker open again with no one marked.
  const close = () => {
    clearTimeout(debounce.current);
    setVisible(false);
    setSelected(undefined);
    selection.current = undefined;
  };
  const pick = (player: LineupPlayer) => {
    // The ref is set at once and the mark follows a frame later, so a vote tapped right after the
    // choice already finds the player.
    selection.current = player;
    requestAnimationFrame(() => setSelected(player));
  };
  const vote = () => {
    // Each tap restarts the delay: taps at 0 and 400 ms lead to one attempt, at 1000 ms.
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      // Read when the timer fires, not at the tap, so a player picked during the 600 ms replaces
      // the earlier one.
      const player = selection.current;
      const id = playerIdOf(player?.picture);
      // A player whose picture names no id cannot be voted for: the picker stays open.
      if (!player || id === undefined) return;
      // The player is handed over before close empties the ref, and the picker closes without
      // waiting for the answer.
      sendVote({ sportmonks_id: id, name: player.name ?? '' });
      close();
    }, VOTE_DEBOUNCE_MS);
  };
  // Starters come first, then the bench.
  const side = (key: 'local' | 'visitor') => [...namedPlayers(lineup?.lineup?.[key]), ...namedPlayers(lineup?.bench?.[key])];

  // The mark compares objects, not ids, so it holds only while the same player objects come back
  // from one render to the next. The key adds the index because players without a picture would
  // otherwise share one.
  const picker = (
    <SectionList
      style={styles.picker}
      sections={[
        { title: translate('components.mvpFeature.modal.home'), data: side('local') },
        { title: translate('components.mvpFeature.modal.away'), data: side('visitor') },
      ]}
      keyExtractor={(player, index) => `${player.picture ?? ''}-${index}`}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title.toUpperCase()}</Text>}
      ItemSeparatorComponent={Hairline}
      renderItem={({ item }) => <PlayerRow player={item} selected={selected === item} onPress={() => pick(item)} />}
    />
  );

  return (
    <View style={styles.card} testID="motm-card">
      <Text style={styles.cardText} numberOfLines={2}>
        {translate('components.mvpFeature.card.text')}
      </Text>
      <Pressable
        onPress={() => {
          trackEvent({ name: 'motm', action: 'match_chat', data: { match: matchId } });
          setVisible(true);
        }}
        style={styles.cardButton}
        testID="motm-open"
      >
        <Text style={styles.cardButtonText}>{translate('components.mvpFeature.card.button')}</Text>
      </Pressable>
      <InfoModal
        visible={visible}
        onDismiss={close}
        title={translate('components.mvpFeature.modal.title')}
        customBody={picker}
        buttons={[
          { text: translate('components.mvpFeature.card.button'), onPress: vote, type: 'vote' },
          { text: translate('components.buttons.cancel'), onPress: close, type: 'cancel' },
        ]}
      />
    </View>
  );
}

/**
 * Kept at module level for a stable identity; declared inside the card it would be a new component
 * type at each render, and the separators would be remounted.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * markOn follows mark in the row's style array, so its colours override the ring's while the size
 * stays.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 5, padding: 10, marginVertical: 10 },
  cardText: { flex: 1, color: colors.black, fontFamily: fontFaces.medium, fontSize: 14 },
  cardButton: { borderWidth: 1, borderColor: colors.background, borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: colors.cardDetails },
  cardButtonText: { color: colors.background, fontFamily: fontFaces.medium, fontSize: 12 },
  picker: { maxHeight: hp(50), width: '100%' },
  sectionTitle: { textAlign: 'center', color: colors.greyTextDark, fontFamily: fontFaces.medium, paddingVertical: 6, backgroundColor: colors.white },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  playerPicture: { width: hp(5), height: hp(5), borderRadius: hp(2.5), backgroundColor: colors.cardDetails },
  playerName: { flex: 1, marginHorizontal: 8, color: colors.black, fontSize: 14 },
  mark: { width: hp(4), height: hp(4), borderRadius: hp(2), borderWidth: StyleSheet.hairlineWidth, borderColor: colors.greyText, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: colors.highlight, borderColor: colors.highlight },
  hairline: { height: StyleSheet.hairlineWidth, width: '90%', alignSelf: 'center', backgroundColor: colors.greyText },
});
