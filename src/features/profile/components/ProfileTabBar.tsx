import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { hp } from '../../../components/responsive';
import { TabButton } from '../../../components/TabButton';
import { translate } from '../../../i18n';
import { ProfileHeader } from './ProfileHeader';

export const tabTitle = (route: string) => translate(`components.tabs.profile.${route}`).toUpperCase();

/** The header over one row of tab buttons, a third of the screen high. */
export function ProfileTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={[styles.bar, { minHeight: hp(35) }]} testID="profile-tab-bar">
      <View style={styles.header}>
        <ProfileHeader />
      </View>
      <View style={styles.buttons}>
        {state.routes.map((route, index) => (
          <TabButton key={route.key} title={tabTitle(route.name)} route={route.name} navigation={navigation} focused={state.index === index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', alignItems: 'center' },
  header: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
