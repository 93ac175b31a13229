import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Icon } from '../../../components/Icon';
import { hp, wp } from '../../../components/responsive';
import { Text } from '../../../components/Text';
import { translate } from '../../../i18n';
import { colors, fontFaces } from '../../../theme';
import { createLeagueCardLogoUrl } from '../settings';

const RING = 7.5;
const PLUS = 44;

/** The invitation to create a first league; the whole card is one tap target. */
export function CreateLeagueCard({ onPress }: { onPress: () => void }) {
  const logo = hp(15);
  const width = wp(85);
  const height = hp(30);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.outer, { width, paddingTop: logo / 2, paddingBottom: PLUS / 2 }]}
      testID="create-league-card"
    >
      <LinearGradient colors={['rgba(255,255,255,1)', 'rgba(229,229,229,1)']} style={[styles.card, { height, paddingTop: logo / 2 + 8 }]}>
        <Text style={styles.title}>{translate('screens.leagues.publicPersonal.create.worldcup.title').toUpperCase()}</Text>
        <Text style={styles.description}>{translate('screens.leagues.publicPersonal.create.worldcup.description')}</Text>
      </LinearGradient>
      <View style={[styles.logoRing, { width: logo, height: logo, borderRadius: logo / 2, marginLeft: -logo / 2 }]}>
        <Image source={{ uri: createLeagueCardLogoUrl }} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={[styles.plus, { marginLeft: -PLUS / 2 }]}>
        <Icon name="add" size={30} color={colors.background} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginTop: 16, marginBottom: 24 },
  card: { borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: PLUS / 2 },
  title: { fontFamily: fontFaces.bold, fontSize: 20, color: colors.background, textAlign: 'center', marginBottom: 8 },
  description: { fontFamily: fontFaces.regular, fontSize: 14, color: colors.background, textAlign: 'center' },
  logoRing: {
    position: 'absolute',
    top: 0,
    left: '50%',
    borderWidth: RING,
    borderColor: colors.highlight,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  plus: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    width: PLUS,
    height: PLUS,
    borderRadius: PLUS / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
