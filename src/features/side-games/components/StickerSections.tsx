import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import type { RootState } from '../../../store/types';
import { colors, fontFaces } from '../../../theme';
import { getStickersCollectionByTeamId, getStickersCollectionTeamsList, getUserCollectionDictionary } from '../stickerGameSelectors';
import { filterByPosition, positionLetter, shirtNumber, sortByPosition, teamProgress } from '../stickerLogic';
import type { Sticker, TOTWPosition } from '../types';
import { ClubLogo } from './ClubLogo';

export const TEAM_HEADER_HEIGHT = 66;
export const TEAM_STICKER_HEIGHT = 50;
const LINE = StyleSheet.hairlineWidth;

export interface StickerTap {
  stickerId: string;
  name: string;
  teamId: string;
}

/** A section's header: crest, name with the owned share, its bar, and the open state. */
export function StickerTeamHeader({ teamId, progress, isActive }: { teamId: string; progress: number; isActive: boolean }) {
  const club = useSelector((state: RootState) => state.clubs[teamId]);
  return (
    <View style={styles.header} testID={`team-header-${teamId}`}>
      <ClubLogo logo={club?.logo} size={40} />
      <View style={styles.headerMiddle}>
        <Text style={styles.teamName} numberOfLines={1} testID={`team-name-${teamId}`}>{`${club?.name ?? ''} (${progress}%)`}</Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${progress}%` }]} />
        </View>
      </View>
      <Icon name={isActive ? 'chevron-down' : 'chevron-forward'} size={22} color={colors.white} />
    </View>
  );
}

export function TeamStickerRow({ sticker, owned, onPress }: { sticker: Sticker; owned: boolean; onPress?: () => void }) {
  const ink = owned ? styles.owned : styles.missing;
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={`sticker-${sticker._id}`} accessibilityState={{ selected: owned }}>
      <Text style={[styles.number, ink]}>{shirtNumber(sticker)}</Text>
      <Text style={styles.letter}>{positionLetter(sticker.position)}</Text>
      <Text style={[styles.playerName, ink]} numberOfLines={1}>
        {sticker.name ?? ''}
      </Text>
    </Pressable>
  );
}

export interface TeamStickersProps {
  teamStickers: readonly Sticker[];
  positionToPick?: TOTWPosition;
  onPressSticker?: (tap: StickerTap) => void;
  fallbackPress?: () => void;
}

/** A team's stickers, filtered to the position being picked, at fixed row offsets. */
export function TeamStickers({ teamStickers, positionToPick, onPressSticker, fallbackPress }: TeamStickersProps) {
  const owned = useSelector(getUserCollectionDictionary);
  const shown = useMemo(() => filterByPosition(teamStickers, positionToPick), [teamStickers, positionToPick]);
  const press = (sticker: Sticker) => {
    if (owned[sticker._id] === true) {
      if (onPressSticker) return () => onPressSticker({ stickerId: sticker._id, name: sticker.name ?? '', teamId: sticker.teamId });
      return undefined;
    }
    return fallbackPress;
  };
  return (
    <FlatList
      data={shown}
      scrollEnabled={false}
      keyExtractor={(sticker) => sticker._id}
      getItemLayout={(_data, index) => ({ length: TEAM_STICKER_HEIGHT, offset: index * (TEAM_STICKER_HEIGHT + LINE), index })}
      ItemSeparatorComponent={() => <View style={styles.line} />}
      renderItem={({ item }) => <TeamStickerRow sticker={item} owned={owned[item._id] === true} onPress={press(item)} />}
      testID="team-stickers"
    />
  );
}

/**
 * The collection by team as an accordion over a virtualised list: each
 * header with the team's owned share, an open section with the team's
 * stickers by position. The caller holds the open sections.
 */
export function StickerSections({
  activeSections,
  onChange,
  positionToPick,
  onPressSticker,
  fallbackPress,
}: {
  activeSections: number[];
  onChange: (sections: number[]) => void;
} & Omit<TeamStickersProps, 'teamStickers'>) {
  const teams = useSelector(getStickersCollectionTeamsList);
  const byTeam = useSelector(getStickersCollectionByTeamId);
  const owned = useSelector(getUserCollectionDictionary);
  const sorted = useMemo(() => Object.fromEntries(teams.map((team) => [team, sortByPosition(byTeam[team] ?? [])])), [teams, byTeam]);
  // Opening one section closes the other; a tap on the open one closes it.
  const toggle = (index: number) => onChange(activeSections.includes(index) ? activeSections.filter((open) => open !== index) : [index]);
  return (
    <FlatList
      data={teams}
      extraData={activeSections}
      keyExtractor={(team) => team}
      style={styles.fill}
      renderItem={({ item: team, index }) => {
        const isActive = activeSections.includes(index);
        return (
          <View>
            <Pressable onPress={() => toggle(index)} accessibilityRole="button" accessibilityState={{ expanded: isActive }}>
              <StickerTeamHeader teamId={team} progress={teamProgress(byTeam[team] ?? [], owned)} isActive={isActive} />
            </Pressable>
            {isActive ? (
              <TeamStickers teamStickers={sorted[team] ?? []} positionToPick={positionToPick} onPressSticker={onPressSticker} fallbackPress={fallbackPress} />
            ) : null}
          </View>
        );
      }}
      testID="sticker-sections"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: TEAM_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: LINE,
    borderBottomColor: colors.whiteTransparent,
  },
  headerMiddle: { flex: 1, marginHorizontal: 12 },
  teamName: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 16, marginBottom: 6 },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.whiteTransparent, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: colors.highlight },
  row: { height: TEAM_STICKER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, backgroundColor: 'rgba(0,0,0,0.15)' },
  number: { width: 36, fontFamily: fontFaces.bold, fontSize: 15 },
  letter: { width: 24, color: colors.white, fontFamily: fontFaces.medium, fontSize: 14 },
  playerName: { flex: 1, fontFamily: fontFaces.regular, fontSize: 15 },
  owned: { color: colors.white },
  missing: { color: colors.greyTextLoading },
  line: { height: LINE, backgroundColor: colors.whiteTransparent },
});
