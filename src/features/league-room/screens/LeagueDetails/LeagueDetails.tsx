import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackParamList } from '../../../../app/navigation/routes';
import { Container } from '../../../../components/Container';
import { TabbedDetails } from '../../../../components/details/TabbedDetails';
import { Icon } from '../../../../components/Icon';
import { lazyComponent } from '../../../../components/lazyComponent';
import { Loading } from '../../../../components/Loading';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { fetchedOnce } from '../../../../lib/fetchedOnce';
import { colors, fontFaces } from '../../../../theme';
import { FrameWithBannerAd } from '../../../ads';
import { FlashLeagueInfo, WeeklyChallengeRules, getFlashLeaguesIdList, getWeeklyChallengeLeagues } from '../../../challenges';
import { getPrizeLeaguesIds } from '../../../leagues';
import { LeagueRoomHeader } from '../../components/LeagueRoomHeader';
import { getAcceptedCompliance } from '../../gdprComplianceDomain';
import { bannerDisabled, roomTabs, tabAfterChange, type RoomTab } from '../../roomTabs';
import { LeagueGameweeks } from '../LeagueGameweeks';
import { LeagueLeaderboard } from '../LeagueLeaderboard';
import { LeagueDetailsTabBar } from './LeagueDetailsTabBar';
import { useRoomLeague, type RoomLeague } from './useRoomLeague';

export type LeagueDetailsParams = MainStackParamList['LeagueDetails'];

// The chat tab's code (the chat kit with its gesture, animation and keyboard
// libraries) comes when the tab is first shown: the other tabs need none of it.
const LeagueChat = lazyComponent(
  fetchedOnce(() => import('../LeagueChat')),
  (tab) => tab.LeagueChat,
);

// Each body reads the room's parameters from its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const BODIES: Record<RoomTab, ComponentType<any>> = {
  INFO: FlashLeagueInfo,
  LEADERBOARD: LeagueLeaderboard,
  RULES: WeeklyChallengeRules,
  CHAT: LeagueChat,
  GAMEWEEKS: LeagueGameweeks,
};

export interface LeagueDetailsProps {
  route: { params: LeagueDetailsParams };
  navigation: StackNavigationProp<MainStackParamList, 'LeagueDetails'>;
}

function LoadFailed({ reason, onRetry }: { reason: Extract<RoomLeague, { status: 'failed' }>['reason']; onRetry: () => void }) {
  const text = reason === 'connection' ? translate('components.errors.loadFailed') : translate('components.leagueRoom.loadFailed');
  return (
    <View style={styles.failed} testID="league-room-load-failed">
      <Text style={styles.failedText} accessibilityRole="alert">
        {text}
      </Text>
      <Pressable onPress={onRetry} style={styles.retry} accessibilityRole="button" testID="league-room-retry">
        <Icon name="refresh" size={22} color={colors.highlight} />
        <Text style={styles.retryText}>{translate('components.leagueRoom.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The league room: header, the tab buttons and the tabs of the league's
 * kind, in the small-banner frame. The tabs wait for the league's record
 * and, for a partner league, for the user's consent.
 */
export function LeagueDetails({ route, navigation }: LeagueDetailsProps) {
  const params = route.params;
  const { league, screen, type } = params;
  const { width } = useWindowDimensions();
  const room = useRoomLeague(league);
  const weekly = useSelector(getWeeklyChallengeLeagues).includes(league);
  // The record tells a flash league too: an app link opens the room before the dashboard filled its list.
  const recordType = room.status === 'ready' && typeof room.league.type === 'string' ? room.league.type : undefined;
  const flash = useSelector(getFlashLeaguesIdList).includes(league) || recordType === 'flash_league';
  const leagueType = type ?? recordType;
  const prize = useSelector(getPrizeLeaguesIds).includes(league);
  const accepted = useSelector(getAcceptedCompliance);
  const tabs = useMemo(() => roomTabs({ weekly, flash }), [weekly, flash]);
  // None until the tabs are drawn: they wait for the record, which may change the tab set (a flash league's).
  const [focused, setFocused] = useState<RoomTab | undefined>(undefined);
  const current = tabAfterChange(tabs, focused, screen);
  const onFocusedTab = useCallback((tab: RoomTab) => setFocused(tab), []);

  const consent = room.status === 'ready' ? room.league.gdprComplianceData : undefined;
  const waiting = room.status === 'loading' || (consent !== undefined && !accepted.includes(consent));

  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <LeagueDetailsTabBar {...props} leagueType={leagueType} onFocusedTab={onFocusedTab} />,
    [leagueType, onFocusedTab],
  );

  let body;
  if (room.status === 'failed') body = <LoadFailed reason={room.reason} onRetry={room.retry} />;
  else if (waiting) body = <Loading />;
  else
    body = (
      <TabbedDetails
        // A new tab set builds the tabs anew, on the tab shown before when it stays.
        key={tabs.join('|')}
        tabs={tabs}
        bodies={BODIES}
        initialTab={current}
        params={params}
        noTabHistory="always"
        tabBar={renderTabBar}
        initialLayout={{ width }}
      />
    );

  return (
    <View style={styles.fill} testID="route-LeagueDetails">
      <Container>
        <FrameWithBannerAd disabled={bannerDisabled({ weekly, flash, prize }, current)} customBannerId={league}>
          <LeagueRoomHeader league={league} record={room.status === 'ready' ? room.league : undefined} navigation={navigation} />
          {body}
        </FrameWithBannerAd>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen: a web page would otherwise grow with the list.
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  retryText: { color: colors.highlight, fontFamily: fontFaces.medium, fontSize: 16, marginLeft: 8 },
});
