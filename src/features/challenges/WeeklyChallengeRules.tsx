import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { Container } from '../../components/Container';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { trackScreen } from '../../services/analytics';
import { colors, fontFaces } from '../../theme';
import { ClubNameRow, CompetitionNameRow } from './components/NameRows';
import { getLiveChallenges } from './weeklyChallengesSelectors';

const TERMS = ['term1', 'term2', 'term3'] as const;
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

export interface WeeklyChallengeRulesProps {
  route?: { params?: { league?: string } };
}

/** The RULES tab of a live weekly challenge's room: which matches count, the prize delivery and the conditions. */
export function WeeklyChallengeRules({ route }: WeeklyChallengeRulesProps) {
  const league = route?.params?.league;
  const challenge = useSelector(getLiveChallenges).find((live) => live.leagueId === league);
  useEffect(() => {
    trackScreen('Weekly_league_Rules');
  }, []);
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.body} testID="weekly-challenge-rules">
        <Text style={[styles.paragraph, styles.gap]}>{translate('components.weeklyChallengeRules.validMatches')}</Text>
        {ids(challenge?.clubs).map((id) => (
          <ClubNameRow key={`club ${id}`} clubId={id} />
        ))}
        {ids(challenge?.competitions).map((id) => (
          <CompetitionNameRow key={`competition ${id}`} competitionId={id} />
        ))}
        <Text style={styles.heading}>{translate('components.weeklyChallengeRules.prizeDeliveryTitle').toUpperCase()}</Text>
        <Text style={styles.paragraph}>{translate('components.weeklyChallengeRules.prizeDeliveryBody')}</Text>
        <Text style={styles.heading}>{translate('components.weeklyChallengeRules.termsTitle').toUpperCase()}</Text>
        {TERMS.map((term) => (
          <Text key={term} style={[styles.paragraph, styles.gap]}>
            {translate(`components.weeklyChallengeRules.${term}`)}
          </Text>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  paragraph: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 15 },
  gap: { marginBottom: 10 },
  heading: { marginTop: 20, marginBottom: 10, color: colors.white, fontFamily: fontFaces.medium, fontSize: 12, lineHeight: 15 },
});
