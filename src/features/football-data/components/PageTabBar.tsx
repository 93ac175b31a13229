import { StyleSheet, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { TabButton, type CanonicalName } from '../../../components/TabButton';
import { translate } from '../../../i18n';

export interface PageTabBarProps extends MaterialTopTabBarProps {
  title: string;
  canonicalName: Extract<CanonicalName, 'ClubDetails' | 'PlayerDetails'>;
  /** Where the tab titles live in the catalogs, as "components.tabs.clubDetails". */
  titles: string;
}

/** A club's or a player's page header: the name with the back chevron, over one button per tab. */
export function PageTabBar({ state, navigation, title, canonicalName, titles }: PageTabBarProps) {
  return (
    <View>
      <ScreenHeader title={title} iconLeft="ios-chevron-back" iconRight="" />
      <View style={styles.row}>
        {state.routes.map((route, tabIndex) => (
          <TabButton
            key={route.key}
            navigation={navigation}
            canonicalName={canonicalName}
            title={translate(`${titles}.${route.name}`).toUpperCase()}
            route={route.name}
            tabIndex={tabIndex}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50 },
});
