import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { AppConfig } from '../config/appConfig';
import { translate } from '../i18n';
import { colors } from '../theme';
import { rf, wp } from './responsive';
import { Text } from './Text';

type Dispatch = (action: NavigationAction) => void;

/** What the button reads of the tab navigator's navigation. */
export interface TabNavigation {
  getState?: () => { index: number } | undefined;
  dispatch?: Dispatch;
  getParent?: () => { dispatch: Dispatch } | undefined;
}

export type CanonicalName = 'CompetitionDetails' | 'ClubDetails' | 'PlayerDetails';

export interface TabButtonProps {
  title?: string;
  route?: string;
  navigation?: TabNavigation;
  hasNotification?: boolean;
  scrollable?: boolean;
  tabIndex?: number;
  onPress?: (tabIndex: number | undefined) => void;
  canonicalName?: CanonicalName;
  leagueType?: string;
  /** Whether this button's tab is the one shown; when given, it wins over the title tables. */
  focused?: boolean;
}

interface TitleRow {
  key: string;
  index: number;
  chat?: boolean;
}

const PAGE_TABLES: Readonly<Record<CanonicalName, readonly TitleRow[]>> = {
  CompetitionDetails: [
    { key: 'competitionDetails.LEADERBOARD', index: 0 },
    { key: 'competitionDetails.GOALSCORERS', index: 1 },
    { key: 'competitionDetails.COMPETITION_SCHEDULE', index: 2 },
    { key: 'competitionDetails.HOME_LEADERBOARD', index: 3 },
    { key: 'competitionDetails.AWAY_LEADERBOARD', index: 4 },
  ],
  ClubDetails: [
    { key: 'clubDetails.CLUB_SUMMARY', index: 0 },
    { key: 'clubDetails.CLUB_RESULTS', index: 1 },
    { key: 'clubDetails.CLUB_SQUAD', index: 2 },
    { key: 'clubDetails.CLUB_STANDINGS', index: 3 },
  ],
  PlayerDetails: [
    { key: 'playerDetails.PLAYER_SUMMARY', index: 0 },
    { key: 'playerDetails.PLAYER_RESULTS', index: 1 },
    { key: 'playerDetails.PLAYER_CAREER', index: 2 },
  ],
};

// The indexes follow the tab navigators of the screens that hold these tabs;
// a flash league's room opens with its info tab before the leaderboard.
function sharedTable(leagueType: string | undefined): readonly TitleRow[] {
  return [
    { key: 'leagues.PERSONAL', index: 0 },
    { key: 'leagues.PUBLIC', index: 1 },
    { key: 'leagues.JOIN', index: 2 },
    { key: 'leagueDetails.INFO', index: 0 },
    { key: 'leagueDetails.LEADERBOARD', index: leagueType === 'flash_league' ? 1 : 0 },
    { key: 'leagueDetails.RULES', index: 1 },
    { key: 'leagueDetails.CHAT', index: 1, chat: true },
    { key: 'profile.DETAILS', index: 0 },
    { key: 'profile.HISTORY', index: 1 },
    { key: 'profile.CHALLENGES', index: 2 },
    { key: 'profile.FRIENDS', index: 3 },
    { key: 'leagueDetails.GAMEWEEKS', index: 2 },
  ];
}

/** The row of the title tables that a tab title belongs to: the first whose text matches. */
export function titleRow(title: string, canonicalName?: CanonicalName, leagueType?: string): TitleRow | undefined {
  const table = canonicalName ? PAGE_TABLES[canonicalName] : sharedTable(leagueType);
  return table.find((row) => translate(`components.tabs.${row.key}`).toUpperCase() === title);
}

/** One button of a screen's own top-tab bar. */
export function TabButton({
  title = '',
  route = '',
  navigation,
  hasNotification = false,
  scrollable = false,
  tabIndex,
  onPress,
  canonicalName,
  leagueType,
  focused,
}: TabButtonProps) {
  const row = titleRow(title, canonicalName, leagueType);
  const activeIndex = navigation?.getState?.()?.index;
  const active = focused ?? (row !== undefined && row.index === activeIndex);
  const showDot = !active && hasNotification && row?.chat === true;

  const press = () => {
    const dispatch = navigation?.dispatch ?? navigation?.getParent?.()?.dispatch;
    dispatch?.(CommonActions.navigate(route));
    if (scrollable) onPress?.(tabIndex);
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.button, scrollable ? { width: wp(27) } : styles.shared]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: rf(2) * AppConfig.design.proportion }, active ? null : styles.inactive]}>
          {title}
        </Text>
        {showDot ? <View style={styles.dot} testID="tab-unread-dot" /> : null}
      </View>
      {active ? <View style={styles.bar} testID="tab-active-bar" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, justifyContent: 'center', alignItems: 'center' },
  shared: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  inactive: { opacity: 0.5 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.highlight, marginLeft: 5, top: -10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, backgroundColor: colors.highlight },
});
