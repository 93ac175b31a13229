import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { hp, rf, wp } from '../../../../components/responsive';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { colors, fontFaces } from '../../../../theme';

/** What a season end does: points back to zero. */
export function SeasonCard() {
  return (
    <View style={[styles.card, { width: wp(90), height: hp(15) }]} testID="season-card">
      <LinearGradient colors={['#2CE5DF', '#139E96']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.left}>
        <Text style={[styles.word, { fontSize: rf(2.3) }]}>{translate('components.forms.league.seasonCard.league')}</Text>
        <Text style={[styles.word, { fontSize: rf(2.3) }]}>{translate('components.forms.league.seasonCard.season')}</Text>
      </LinearGradient>
      <View style={styles.right}>
        <Text style={[styles.description, { fontSize: rf(1.8) }]}>{translate('components.forms.league.seasonCard.description')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    maxWidth: 620,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#b5e8e8',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { color: colors.white, fontFamily: fontFaces.bold, letterSpacing: 1 },
  right: {
    flex: 2,
    backgroundColor: '#b5e8e8',
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    marginLeft: -12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  description: { color: 'rgba(0, 0, 0, 0.7)', fontFamily: fontFaces.regular, textAlign: 'center' },
});
