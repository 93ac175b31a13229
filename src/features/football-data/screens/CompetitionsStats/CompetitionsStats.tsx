import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEventFirebase } from '../../../../services/analytics';
import type { RootState } from '../../../../store/types';
import { colors, constants, fontFaces } from '../../../../theme';
import { FeedSectionHeader } from '../../../feed';
import { CompetitionLogo } from '../../components/CompetitionLogo';
import { PageFrame } from '../../components/PageFrame';
import { getCompetitionsStatsSections, type CompetitionsStatsSection } from '../../competitionLists';
import { useScreenView } from '../../useScreenView';

export function CompetitionStatsCard({ competitionId, onPress }: { competitionId: string; onPress: (competitionId: string) => void }) {
  const competition = useSelector((state: RootState) => state.competitions[competitionId]);
  const topTeam = typeof competition?.topTeam === 'string' ? competition.topTeam : undefined;
  const topClub = useSelector((state: RootState) => (topTeam ? state.clubs[topTeam] : undefined));
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const clubName = text(topClub?.name);
  const scorer = text(competition?.topScorer);
  return (
    <Pressable onPress={() => onPress(competitionId)} style={styles.card} testID={`competition-card-${competitionId}`}>
      <CompetitionLogo logo={text(competition?.picture)} country={text(competition?.countryBadge)} selected />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2}>
          {text(competition?.name) ?? ''}
        </Text>
        <View style={styles.leaders}>
          <Text style={styles.leader} numberOfLines={1}>
            {clubName !== undefined ? `🏅 ${clubName}` : ''}
          </Text>
          <Text style={styles.leader} numberOfLines={1}>
            {scorer ? `⚽ ${scorer}` : ''}
          </Text>
        </View>
      </View>
      <Icon name={constants.icons.ARROW_FORWARD} size={22} color={colors.white} />
    </Pressable>
  );
}

export interface CompetitionsStatsViewProps {
  sections: readonly CompetitionsStatsSection[];
  onClose: () => void;
  onPressCompetition: (competitionId: string) => void;
}

export function CompetitionsStatsView({ sections, onClose, onPressCompetition }: CompetitionsStatsViewProps) {
  return (
    <PageFrame>
      <View style={styles.screen} testID="competitions-stats">
        <View style={styles.titleBar}>
          <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" testID="competitions-stats-close">
            <Icon name="ios-close-circle-outline" size={28} color={colors.white} />
          </Pressable>
          <Text style={styles.title}>{translate('components.forms.league.createHeader.labels.competitions')}</Text>
          <View style={styles.close} />
        </View>
        <SectionList<string, CompetitionsStatsSection>
          sections={sections as CompetitionsStatsSection[]}
          stickySectionHeadersEnabled
          keyExtractor={(id) => id}
          renderSectionHeader={({ section }) => (
            <FeedSectionHeader title={translate(section.key === 'favorite' ? 'components.titles.favorite' : 'components.tabs.leagues.other')} larger />
          )}
          renderItem={({ item }) => <CompetitionStatsCard competitionId={item} onPress={onPressCompetition} />}
        />
      </View>
    </PageFrame>
  );
}

/** Every competition that has a page, the user's own first. */
export function CompetitionsStats() {
  useScreenView('Stats/CompetitionsList');
  const navigation = useNavigation();
  const sections = useSelector(getCompetitionsStatsSections);
  const open = (competitionId: string) => {
    trackEventFirebase({ name: 'competition-stats', params: { 'go-to-competition': competitionId, from: 'comps_list' } });
    navigation.navigate('CompetitionDetails', { competitionId });
  };
  return <CompetitionsStatsView sections={sections} onClose={() => navigation.goBack()} onPressCompetition={open} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleBar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 20, fontFamily: fontFaces.regular },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderBottom },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.white, fontFamily: fontFaces.bold, fontSize: 15 },
  leaders: { flexDirection: 'row', marginTop: 4 },
  leader: { flex: 1, color: colors.greyText, fontFamily: fontFaces.regular, fontSize: 11 },
});
