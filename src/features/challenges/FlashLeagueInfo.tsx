import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { colors, fontFaces } from '../../theme';

/**
 * The INFO tab of a flash league's room, in its least form: what a flash
 * league is and the way to its leaderboard. The flash league's matches and
 * joining come with the challenges area.
 */
export function FlashLeagueInfo(_props: { route?: { params?: { league?: string } } }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID="flash-league-info">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{'Flash League'.toUpperCase()}</Text>
        <Text style={styles.text}>{translate('components.flashLeagues.tryOut')}</Text>
      </ScrollView>
      <Button text={translate('components.flashLeagues.viewLeads')} onPress={() => navigation.navigate('LEADERBOARD' as never)} biggie />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingBottom: 12 },
  body: { padding: 20, alignItems: 'center' },
  title: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 18, marginBottom: 12 },
  text: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 15, textAlign: 'center' },
});
