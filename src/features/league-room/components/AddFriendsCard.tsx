import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { friendsLeagueIconUrl } from '../settings';

/** Under the leaderboard of a personal league that has only its creator: invite friends. */
export function AddFriendsCard({ onPress }: { onPress: () => void }) {
  const picture = hp(12.5);
  const plus = hp(8);
  return (
    <Pressable onPress={onPress} style={[styles.touch, { width: Math.min(wp(80), 480), paddingTop: picture / 2, paddingBottom: plus / 2 }]} accessibilityRole="button" testID="add-friends-card">
      <LinearGradient colors={['rgba(255,255,255,1)', 'rgba(229,229,229,1)']} style={[styles.panel, { paddingTop: picture / 2 + 8, paddingBottom: plus / 2 + 8 }]}>
        <Text style={styles.title}>{translate('screens.leagues.publicPersonal.leaderboard.addUserCard.title').toUpperCase()}</Text>
        <Text style={styles.text}>{translate('screens.leagues.publicPersonal.leaderboard.addUserCard.text')}</Text>
      </LinearGradient>
      <Image source={{ uri: friendsLeagueIconUrl }} style={[styles.picture, { width: picture, height: picture, borderRadius: picture / 2, top: 0 }]} />
      <View style={[styles.plus, { width: plus, height: plus, borderRadius: plus / 2 }]}>
        <Icon name="md-add" size={plus * 0.6} color="#333333" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', alignItems: 'center', marginVertical: 12 },
  panel: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { position: 'absolute', alignSelf: 'center', borderWidth: 5, borderColor: colors.highlight, backgroundColor: colors.white },
  plus: { position: 'absolute', bottom: 0, alignSelf: 'center', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.black, fontFamily: fontFaces.bold, fontSize: 18, marginBottom: 6 },
  text: { color: 'rgba(0,0,0,0.6)', fontFamily: fontFaces.light, fontSize: 14, textAlign: 'center' },
});
