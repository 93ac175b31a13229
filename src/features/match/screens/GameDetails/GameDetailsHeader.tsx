import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DetailsTabStrip } from '../../../../components/details/DetailsTabStrip';
import { Icon } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import { translate } from '../../../../i18n';
import { trackEvent, trackScreen } from '../../../../services/analytics';
import type { AppDispatch } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { fetchGameIfNeeded } from '../../../feed';
import { MatchAlertBell } from '../../components/MatchAlertBell';
import { MatchHeader } from '../../components/MatchHeader';
import { getChatBadgeVisible } from '../../matchesDomain';
import { matchSettings } from '../../matchSettings';
import type { MatchTabParams } from '../../tabs/tabParams';

export const GAME_DETAILS_HEADER_HEIGHT = 201;
export const STRIP_RETRY_MS = 200;

export type GameDetailsHeaderProps = Pick<MaterialTopTabBarProps, 'state' | 'navigation'> & { eSports?: boolean };

/** The header block over the match centre's tabs: title bar, score header and the tab strip. */
export function GameDetailsHeader({ state, navigation, eSports = false }: GameDetailsHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stack = useNavigation();
  const chatBadgeVisible = useSelector(getChatBadgeVisible);
  const matchId = (state.routes[0]?.params as MatchTabParams | undefined)?.match ?? '';

  useEffect(() => {
    trackEvent({ name: 'live_events', action: 'overall', data: { label: matchId } });
    trackScreen('match/');
    dispatch(fetchGameIfNeeded(matchId));
    // Once per opening: the tabs below change, the header stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openAlerts = () => {
    trackEvent({ name: 'match_alert_modal', action: 'open', data: { label: 'match_header' } });
    stack.navigate('MatchSubscriptionOptions', { matchId });
  };

  return (
    <View style={styles.block} testID="game-details-header">
      <View style={styles.titleBar}>
        <Pressable onPress={() => stack.goBack()} style={styles.back} testID="match-back" accessibilityRole="button" hitSlop={8}>
          <Icon name="ios-chevron-back" size={26} color={colors.white} />
        </Pressable>
        <Text style={styles.title}>{translate('components.titles.le').toUpperCase()}</Text>
      </View>
      <MatchHeader match={matchId} />
      <DetailsTabStrip
        state={state}
        navigation={navigation}
        title={(route) => translate(`components.tabs.liveEvents.${route}`).toUpperCase()}
        hasNotification={chatBadgeVisible}
        retryMs={STRIP_RETRY_MS}
        followSwipes
      />
      {eSports ? (
        <Image source={{ uri: matchSettings.esportsBadgeImageUrl }} style={styles.badge} contentFit="contain" testID="esports-badge" />
      ) : (
        <MatchAlertBell match={matchId} onPress={openAlerts} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: GAME_DETAILS_HEADER_HEIGHT, width: '100%' },
  titleBar: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, height: 42, justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fontFaces.medium, fontSize: 16 },
  badge: { position: 'absolute', top: 5, right: 5, width: 30, height: 30 },
});
