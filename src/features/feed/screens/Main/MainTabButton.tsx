import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors, constants } from '../../../../theme';
import { getMissingBets } from '../../feedSelectors';
import { fetchGamesIfNeeded } from '../../gamesDomain';
import { useDebounced } from '../../../../components/useDebounced';
import { MainTabButtonStyles as styles, TAB_ICON_SIZE } from './MainTabButtonStyles';
import { goldenBallImageUrl, weeklyChallengeBadgeImageUrl } from './tabPictures';
import { fetchTransferRumoursIfNeeded, hasGoldenBallsRewards, hasLeagueInviteWaiting, resetUserIdProfile } from '../../slotPieces';

export type MainTab = 'Leagues' | 'Profile' | 'Games' | 'MasterLeagueDash' | 'More';

/** The tabs in bar order; the position is the tab's index in the navigator. */
export const MAIN_TABS: readonly MainTab[] = ['Leagues', 'Profile', 'Games', 'MasterLeagueDash', 'More'];

const SIDE_TABS = ['Leagues', 'Profile', 'MasterLeagueDash', 'More'] as const;

export const tabLabel = (route: string): string => translate(`components.footer.${route}`);

/** The tab a button stands for, found by its label; any other label is the centre button. */
export function tabOfLabel(title: string): MainTab {
  return SIDE_TABS.find((tab) => tabLabel(tab) === title) ?? 'Games';
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the innermost focused route, through every nested navigator. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const index = current.index ?? 0;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

export interface MainTabButtonProps {
  title: string;
  state: BottomTabBarProps['state'];
  navigation: BottomTabBarProps['navigation'];
}

const REFRESH_DEBOUNCE_MS = 600;

/** One button of the bar: the centre `Games` button or a side tab with icon and label. */
export function MainTabButton({ title, state, navigation }: MainTabButtonProps) {
  const tab = tabOfLabel(title);
  const dispatch = useDispatch<AppDispatch>();
  const refreshGames = useDebounced(() => void dispatch(fetchGamesIfNeeded()), REFRESH_DEBOUNCE_MS);
  const refreshRumours = useDebounced(() => void dispatch(fetchTransferRumoursIfNeeded()), REFRESH_DEBOUNCE_MS);

  const onPress = () => {
    // The tab shows the own profile, even when it last showed another user's.
    if (tab === 'Profile') dispatch(resetUserIdProfile());
    if (tab === 'Games' && deepestRouteName(state) === 'Games') {
      refreshGames();
      refreshRumours();
    }
    trackScreen(tab);
    navigation.navigate(tab);
  };

  if (tab === 'Games') return <GamesButton title={title} onPress={onPress} />;
  return <SideButton tab={tab} title={title} focused={state.index === MAIN_TABS.indexOf(tab)} onPress={onPress} />;
}

function GamesButton({ title, onPress }: { title: string; onPress: () => void }) {
  const missing = useSelector(getMissingBets);
  return (
    <View style={styles.gamesSlot}>
      <Pressable onPress={onPress} style={styles.games} accessibilityRole="button" accessibilityLabel={title} testID="tab-Games">
        <Text style={styles.gamesLabel}>{title}</Text>
        {missing > 0 ? (
          <View style={styles.badge} pointerEvents="none" testID="tab-Games-badge">
            <Text style={styles.badgeText}>{missing}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

interface SideButtonProps {
  tab: Exclude<MainTab, 'Games'>;
  title: string;
  focused: boolean;
  onPress: () => void;
}

function SideButton({ tab, title, focused, onPress }: SideButtonProps) {
  const goldenBalls = useSelector(hasGoldenBallsRewards);
  const invite = useSelector(hasLeagueInviteWaiting);
  const dim = focused ? null : styles.dimmed;
  return (
    <Pressable
      onPress={onPress}
      style={styles.side}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      testID={`tab-${tab}`}
    >
      <View style={styles.iconBox}>
        {tab === 'MasterLeagueDash' ? (
          <BadgePicture />
        ) : (
          <Icon name={constants.footer.icons[tab] ?? ''} size={TAB_ICON_SIZE} color={colors.buttonText} style={dim} />
        )}
        {tab === 'Profile' && goldenBalls ? (
          <Image source={{ uri: goldenBallImageUrl }} style={styles.marker} testID="tab-Profile-goldenballs" />
        ) : null}
        {tab === 'Leagues' && invite ? <View style={[styles.marker, styles.inviteDot]} testID="tab-Leagues-dot" /> : null}
      </View>
      <Text style={[styles.label, dim]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The weekly-challenge badge; a trophy while the hosted picture cannot be shown. */
function BadgePicture() {
  const [failed, setFailed] = useState(false);
  if (failed) return <Icon name="trophy-outline" size={TAB_ICON_SIZE} color={colors.buttonText} />;
  return <Image source={{ uri: weeklyChallengeBadgeImageUrl }} style={styles.picture} onError={() => setFailed(true)} />;
}
