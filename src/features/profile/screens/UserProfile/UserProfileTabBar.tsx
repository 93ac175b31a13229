import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../../../components/Icon';
import { TabButton } from '../../../../components/TabButton';
import { useDebounced } from '../../../../components/useDebounced';
import { Text } from '../../../../components/Text';
import { usePendingCall } from '../../../../components/usePendingCall';
import { useLatest, useLatestCallback } from '../../../../components/useLatest';
import { useServerRead } from '../../../../components/useServerRead';
import { trackEvent } from '../../../../services/analytics';
import type { AppDispatch, RootState } from '../../../../store/types';
import { colors, fontFaces } from '../../../../theme';
import { getFollowedIds, getUserData, registerFriendInterstitial, followUser, unfollowUser } from '../../../auth';
import type { InterstitialAd } from '../../../feed';
import { SettingsHeader, type SettingsHeaderNavigation } from '../../../../components/SettingsHeader';
import { ProfileHeader } from '../../components/ProfileHeader';
import { tabTitle } from '../../components/ProfileTabBar';
import { interstitialDue } from '../../../ads';
import { fetchUserCard, ownUserId } from '../../profileThunks';

export const FOLLOW_DEBOUNCE_MS = 1000;

export interface UserProfileTabBarProps extends MaterialTopTabBarProps {
  user?: string;
  prevScreen?: string;
  /** The main stack's navigation, which the leave action pops. */
  stack: SettingsHeaderNavigation & { canGoBack(): boolean; dispatch(action: ReturnType<typeof StackActions.pop>): void };
  ad: InterstitialAd;
}

/** The player's name and follow button, or the own header, over the two tab buttons. */
export function UserProfileTabBar({ state, navigation, user, prevScreen, stack, ad }: UserProfileTabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [me] = useState(() => dispatch(ownUserId()));
  const other = user !== undefined && user !== '' && user !== me;
  // Once, when the bar is made.
  const { data: friendName = '' } = useServerRead(() => fetchUserCard(user ?? '', ['profile.name']), [], {
    enabled: other && !!user,
    take: (card) => card?.name,
  });
  const followed = useSelector((root: RootState) => (user ? getFollowedIds(root).includes(user) : false));
  const lastSeen = useSelector((root: RootState) => getUserData(root)?.profile?.friendInterstitialLastSeen);

  // The press handlers read the newest values without being made again.
  const latestRef = useLatest({ followed, friendName, ad });

  const leave = useLatestCallback(() => {
    if (latestRef.current.ad.interstitialAdLoaded) {
      void dispatch(registerFriendInterstitial());
      latestRef.current.ad.showAd();
    }
    if (stack.canGoBack()) stack.dispatch(StackActions.pop());
    else stack.goBack();
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    if (interstitialDue(lastSeen) !== 'not-due') ad.loadAd();
    return () => subscription.remove();
    // Once, when the bar is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A follow flips the membership: no second one goes while the first (and the follows read after it) is on its way.
  const [follow] = usePendingCall(() => {
    if (!user) return;
    const label = prevScreen === 'FindFriends' ? 'FindFriends' : user;
    const { followed: isFollowed, friendName: name } = latestRef.current;
    trackEvent({ name: 'follow_user', action: isFollowed ? 'unfollow' : 'follow', data: { label } });
    return dispatch(isFollowed ? unfollowUser(user, name) : followUser(user, name));
  });
  const pressFollow = useDebounced(follow, FOLLOW_DEBOUNCE_MS, { leading: true, trailing: false });

  const buttons = (
    <View style={styles.buttons}>
      {state.routes.map((route, index) => (
        <TabButton key={route.key} title={tabTitle(route.name)} route={route.name} navigation={navigation} focused={state.index === index} />
      ))}
    </View>
  );

  if (!other) {
    return (
      <View testID="user-profile-own-bar">
        <SettingsHeader navigation={stack} onPressBack={leave} />
        <ProfileHeader />
        {buttons}
      </View>
    );
  }
  const markColour = followed ? colors.greyTextDark : colors.highlight;
  return (
    <View testID="user-profile-bar">
      <View style={styles.headerRow}>
        <View style={styles.title}>
          <SettingsHeader title={friendName} navigation={stack} onPressBack={leave} />
        </View>
        <Pressable
          style={styles.follow}
          onPress={pressFollow}
          accessibilityRole="button"
          accessibilityState={{ checked: followed }}
          testID={followed ? 'unfollow-button' : 'follow-button'}
        >
          <Icon name="person" size={24} color={markColour} />
          <Text style={[styles.mark, { color: markColour }]}>{followed ? '✓' : '+'}</Text>
        </Pressable>
      </View>
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  follow: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 5,
    marginTop: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.borderBottom,
  },
  mark: { position: 'absolute', top: 4, right: 8, fontFamily: fontFaces.bold, fontSize: 14 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
