import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../components/Icon';
import { ScoreAvatar } from '../../../components/ScoreAvatar';
import { Text } from '../../../components/Text';
import { trackEvent } from '../../../services/analytics/index';
import { colors, constants, fontFaces } from '../../../theme/index';
import { rankIsLarge, valueIsLarge, type RankRow } from '../rankRow';
import { getUserData } from '../../auth/index';

/** Every row of every league leaderboard is this high; lists place rows by index. */
export const LEADERBOARD_ITEM_HEIGHT = 100;
export const WORLD_RANK_PILL_MAX = 50;

export type LeaderboardRowProps = Partial<RankRow> & {
  /** The league kind: the trend arrow shows only for "personal". */
  type?: string;
  /** The own row's background instead of the theme's. */
  customBackground?: string;
  testID?: string;
};

interface RowNavigation {
  navigate(route: 'Profile'): void;
  navigate(route: 'UserProfile', params: { user: string }): void;
}

type Appearing = { _id?: string; appear?: unknown } | undefined;

const selectUser = getUserData;

function trendIcon(progress: string): { name: string; color: string } {
  if (progress === 'up') return { name: 'caret-up-outline', color: colors.correctText };
  if (progress === 'down') return { name: 'caret-down-outline', color: colors.errorText };
  return { name: 'remove-outline', color: colors.greyText };
}

/** One ranked member: position and trend, avatar and name with the world rank, and points (or rating). */
function Row({
  _id = '',
  name = '',
  photoURI = '',
  score = '',
  ranking = 0,
  progress = '',
  points = 0,
  world = false,
  scoreRanking = 0,
  club = false,
  type,
  customBackground,
  testID,
}: LeaderboardRowProps) {
  const navigation = useNavigation<RowNavigation>();
  const user = useSelector(selectUser);
  const own = user !== undefined && _id !== '' && _id === user._id;
  const national = user?.profile?.national as Appearing;
  const favourite = user?.profile?.club as Appearing;
  const ownCrest = national?.appear === true ? national : favourite?.appear === true ? favourite : undefined;
  const crest = own ? (ownCrest?._id ? { _id: ownCrest._id } : null) : club ? { _id: club._id } : null;
  const value = world ? score : points;
  const trend = !world && type === 'personal' ? trendIcon(progress) : undefined;

  const open = () => {
    requestAnimationFrame(() => {
      if (own) {
        navigation.navigate('Profile');
        return;
      }
      trackEvent({ name: 'leaderboard', action: 'user_profile', data: _id });
      navigation.navigate('UserProfile', { user: _id });
    });
  };

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [styles.row, own ? { backgroundColor: customBackground ?? colors.background } : null, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={testID ?? `leaderboard-row-${_id}`}
    >
      <View style={styles.left}>
        <Text style={[styles.ranking, rankIsLarge(ranking) ? styles.large : styles.small]} testID="leaderboard-row-ranking">
          {String(ranking)}
        </Text>
        {trend ? <Icon name={trend.name} size={14} color={trend.color} testID={`trend-${trend.name}`} /> : null}
      </View>
      <View style={styles.middle}>
        <ScoreAvatar score={score} photoURI={photoURI} club={crest} />
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {` ${name} `}
          </Text>
          {scoreRanking > 0 && scoreRanking <= WORLD_RANK_PILL_MAX ? (
            <View style={styles.pill} testID="world-rank-pill">
              <Image source={{ uri: constants.images.icons.world_rank_icon }} style={styles.pillIcon} />
              <Text style={styles.pillText}>{`#${scoreRanking} World Rank`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.value, valueIsLarge(value) ? styles.large : styles.small]} testID="leaderboard-row-value">
          {String(value)}
        </Text>
      </View>
    </Pressable>
  );
}

export const LeaderboardRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    height: LEADERBOARD_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(250,250,250,0.15)',
    backgroundColor: colors.totalTransparency,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  left: { width: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  right: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  ranking: { color: colors.white, fontFamily: fontFaces.bold, marginRight: 2 },
  value: { color: colors.white, fontFamily: fontFaces.bold },
  large: { fontSize: 20 },
  small: { fontSize: 14 },
  nameBox: { flex: 1, justifyContent: 'center' },
  name: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 15 },
  pill: {
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.highlight,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 4,
    marginTop: 4,
  },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 11 },
});
