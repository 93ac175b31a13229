import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ScreenHeader } from '../../../../components/ScreenHeader';
import { TabButton } from '../../../../components/TabButton';
import { translate } from '../../../../i18n';

/** The title bar over one button per tab, in tab order. */
export function LeaguesTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View>
      <ScreenHeader title={translate('components.titles.leagues').toUpperCase()} />
      <View style={styles.row} testID="leagues-tab-bar">
        {state.routes.map((route) => (
          <TabButton
            key={route.key}
            route={route.name}
            title={translate(`components.tabs.leagues.${route.name}`).toUpperCase()}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
