import { useMemo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { useSelector } from 'react-redux';

import type { Club } from '../../../store/domains/clubs';
import type { RootState } from '../../../store/types';
import { colors } from '../../../theme';
import { makeGetClubDataForId } from '../clubsSelectors';

/** A club of the clubs list by id, with its own lookup (one per row). */
export function useClub(clubId: string | undefined | null): Club | undefined {
  const getClub = useMemo(() => makeGetClubDataForId(), []);
  return useSelector((state: RootState) => getClub(state, clubId));
}

export interface ClubLogoProps {
  logo?: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A club's crest; an empty disc where the club or its crest is unknown. */
export function ClubLogo({ logo, size, style, testID }: ClubLogoProps) {
  const box = { width: size, height: size };
  if (typeof logo !== 'string' || logo === '') return <View style={[styles.blank, box, { borderRadius: size / 2 }]} testID={testID ? `${testID}-blank` : undefined} />;
  return <Image source={{ uri: logo }} style={[box, style]} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({
  blank: { backgroundColor: colors.circleBackground },
});
