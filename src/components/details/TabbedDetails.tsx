import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme';

const Tab = createMaterialTopTabNavigator<ParamListBase>();

export interface TabbedDetailsProps<Name extends string> {
  tabs: readonly Name[];
  // Each body reads its own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  bodies: Readonly<Record<Name, ComponentType<any>>>;
  initialTab: Name;
  /** Every tab's route parameters. */
  params: object;
  /** The header over the pages with the tab strip in it. */
  tabBar: (props: MaterialTopTabBarProps) => ReactNode;
  /** `web`: in a browser, back leaves the screen, so a change of tab adds no history entry; `always`: nowhere does it. */
  noTabHistory?: 'web' | 'always';
  onTabFocus?: (tab: Name) => void;
  initialLayout?: { width: number };
}

/** The pages of a details screen (a league, a match, a rumour): lazy tabs that swipe, under the screen's own header and strip. */
export function TabbedDetails<Name extends string>(props: TabbedDetailsProps<Name>) {
  const { tabs, bodies, initialTab, params, tabBar, noTabHistory = 'web', onTabFocus, initialLayout } = props;
  const none = noTabHistory === 'always' || Platform.OS === 'web';
  return (
    <Tab.Navigator
      screenListeners={onTabFocus ? ({ route }) => ({ focus: () => onTabFocus(route.name as Name) }) : undefined}
      initialRouteName={initialTab}
      backBehavior={none ? 'none' : undefined}
      tabBar={tabBar}
      screenOptions={{ lazy: true, swipeEnabled: true, sceneStyle: styles.scene }}
      initialLayout={initialLayout}
      style={styles.scene}
    >
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} component={bodies[name]} initialParams={params} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.totalTransparency },
});
