import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { colors, fontFaces } from '../../../../theme';
import { LeagueWizardHeader } from '../../wizard/LeagueWizardHeader';
import { LeagueCompetitionsPage } from '../../wizard/pages/LeagueCompetitionsPage';
import { LeagueInfoPage } from '../../wizard/pages/LeagueInfoPage';
import { SeasonSchedulePage } from '../../wizard/pages/SeasonSchedulePage';
import { WizardProgressBar } from '../../wizard/WizardProgressBar';
import { WIZARD_GRADIENT } from '../CreateLeague/CreateLeagueView';

export interface UpdateLeagueViewProps {
  loading: boolean;
  loadFailure?: string;
  page: number;
  failure?: string;
  onPressClose: () => void;
  goToCompetitions: () => void;
  editLeague: () => void;
}

export const EDIT_PAGES = 3;

export function UpdateLeagueView({ loading, loadFailure, page, failure, onPressClose, goToCompetitions, editLeague }: UpdateLeagueViewProps) {
  if (loading) {
    return (
      <View style={styles.screen} testID="route-UpdateLeague">
        {loadFailure ? (
          <>
            <LeagueWizardHeader currentPage={0} onPressClose={onPressClose} editMode />
            <Text style={styles.failure} accessibilityRole="alert" testID="update-league-load-failure">
              {loadFailure}
            </Text>
          </>
        ) : (
          <View style={styles.center}>
            <Loading />
          </View>
        )}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="route-UpdateLeague">
      <LinearGradient colors={WIZARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <WizardProgressBar currentPage={page} totalPages={EDIT_PAGES} />
      <LeagueWizardHeader currentPage={page} onPressClose={onPressClose} editMode />
      <View style={styles.page} testID={`update-league-page-${page}`}>
        {page === 0 ? <LeagueInfoPage onSubmit={goToCompetitions} /> : null}
        {page === 1 ? <LeagueCompetitionsPage onSubmit={editLeague} editMode failure={failure} /> : null}
        {page === 2 ? <SeasonSchedulePage onSubmit={editLeague} editMode failure={failure} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, justifyContent: 'center' },
  page: { flex: 1 },
  failure: { color: colors.errorText, fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', margin: 24 },
});
