import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { LeagueWizardHeader } from '../../wizard/LeagueWizardHeader';
import { LeagueCompetitionsPage } from '../../wizard/pages/LeagueCompetitionsPage';
import { LeagueFriendsPage } from '../../wizard/pages/LeagueFriendsPage';
import { LeagueInfoPage } from '../../wizard/pages/LeagueInfoPage';
import { SeasonSchedulePage } from '../../wizard/pages/SeasonSchedulePage';
import { WizardProgressBar } from '../../wizard/WizardProgressBar';

export interface CreateLeagueViewProps {
  page: number;
  totalPages: number;
  lastPage: boolean;
  created: boolean;
  failure?: string;
  onPressClose: () => void;
  goToCompetitions: () => void;
  goToSeasonSchedule: () => void;
  createLeague: () => void;
  inviteUsers: (ids: string[]) => void;
  sendInvite: () => void;
  exitWizard: () => void;
}

export const WIZARD_GRADIENT = ['#1b4d64', '#142430'] as const;

export function CreateLeagueView(props: CreateLeagueViewProps) {
  const { page, totalPages, lastPage, failure, onPressClose } = props;
  return (
    <View style={styles.screen} testID="route-CreateLeague">
      <LinearGradient colors={WIZARD_GRADIENT} style={StyleSheet.absoluteFill} />
      <WizardProgressBar currentPage={page} totalPages={totalPages} />
      <LeagueWizardHeader currentPage={page} onPressClose={onPressClose} />
      <View style={styles.page} testID={`create-league-page-${page}`}>
        {page === 0 ? <LeagueInfoPage onSubmit={props.goToCompetitions} /> : null}
        {page === 1 ? <LeagueCompetitionsPage onSubmit={props.goToSeasonSchedule} /> : null}
        {page === 2 ? <SeasonSchedulePage onSubmit={props.createLeague} lastPage={lastPage} failure={failure} /> : null}
        {page === 3 ? (
          <LeagueFriendsPage inviteUsers={props.inviteUsers} onShareLinkButton={props.sendInvite} onConfirmButton={props.exitWizard} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
