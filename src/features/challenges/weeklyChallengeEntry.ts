import { trackEventFirebase } from '../../services/analytics';

/** The weekly-challenge dashboard: a tab of the main tabs, opened without parameters. */
export const WEEKLY_CHALLENGE_DASHBOARD = 'MasterLeagueDash' as const;

export interface DashboardNavigation {
  navigate(route: typeof WEEKLY_CHALLENGE_DASHBOARD): void;
}

/** Opens the dashboard from another screen, saying where from. */
export function openWeeklyChallengeDashboard(navigation: DashboardNavigation, from: string): void {
  trackEventFirebase({ name: 'weekly_challenge_dashboard_open', params: { from } });
  navigation.navigate(WEEKLY_CHALLENGE_DASHBOARD);
}
