import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ScoreAvatar } from '../../../../components/ScoreAvatar';
import { Text } from '../../../../components/Text';
import { colors } from '../../../../theme';

export interface FriendItemProps {
  userId: string;
  name?: string;
  photoURI?: string;
  score?: number | string;
  club?: { _id: string; appear?: boolean } | false;
  index: number;
  onPress: (userId: string, position: number) => void;
}

/** One friend of the strip: the score ring and the name; reports its place from 1. */
export const FriendItem = memo(function FriendItem({ userId, name = '', photoURI = '', score, club, index, onPress }: FriendItemProps) {
  return (
    <Pressable onPress={() => onPress(userId, index + 1)} style={styles.column} accessibilityRole="button" testID={`friend-item-${userId}`}>
      <ScoreAvatar score={score ?? '?'} photoURI={photoURI} club={club && club.appear ? club : null} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { width: 72, alignItems: 'center' },
  name: { color: colors.white, fontSize: 10, textAlign: 'center', marginTop: 4, paddingHorizontal: 2 },
});
