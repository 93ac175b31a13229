import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { colors, fontFaces } from '../../theme';

const TERMS = ['term1', 'term2', 'term3'] as const;

/**
 * The RULES tab of a live weekly challenge's room, in its least form: the
 * general conditions every challenge has. The challenge's own competitions,
 * prizes and dates come with the challenges area.
 */
export function WeeklyChallengeRules(_props: { route?: { params?: { league?: string } } }) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="weekly-challenge-rules">
      <Text style={styles.title}>{translate('components.weeklyChallengeRules.termsTitle')}</Text>
      {TERMS.map((term) => (
        <Text key={term} style={styles.text}>
          {translate(`components.weeklyChallengeRules.${term}`)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 16, marginBottom: 10 },
  text: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 14, marginBottom: 6 },
});
