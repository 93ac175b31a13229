import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { wp } from '../responsive';
import { Text } from '../Text';
import { colors, fontFaces } from '../../theme';

/** What the button needs of the tab navigator: its state and a dispatch, on itself or its member `navigation`. */
export interface TabButtonNavigation {
  state?: { index: number };
  dispatch?: (action: NavigationAction) => void;
  navigation?: { dispatch: (action: NavigationAction) => void };
}

export interface DetailsTabButtonProps {
  title?: string;
  route?: string;
  tabIndex: number;
  hasNotification?: boolean;
  onPress?: (position: number) => void;
  navigation: TabButtonNavigation;
}

const doNothing = () => undefined;

export const TAB_BUTTON_WIDTH_PERCENT = 30;

/** One button of a details screen's tab strip; `CHAT` may carry the dot. */
export function DetailsTabButton({ title = '', route = '', tabIndex, hasNotification = false, onPress = doNothing, navigation }: DetailsTabButtonProps) {
  const active = navigation.state?.index === tabIndex;
  const press = () => {
    const action = CommonActions.navigate(route);
    if (navigation.dispatch) navigation.dispatch(action);
    else navigation.navigation?.dispatch(action);
    onPress(tabIndex);
  };
  return (
    <Pressable
      onPress={press}
      style={[styles.button, active && styles.active]}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`tab-${route}`}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { opacity: active ? 1 : 0.5 }]}>{title}</Text>
        {route === 'CHAT' && hasNotification ? <View style={styles.dot} testID="chat-dot" /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: wp(TAB_BUTTON_WIDTH_PERCENT), height: 50, alignItems: 'center', justifyContent: 'center' },
  active: { borderBottomWidth: 4, borderBottomColor: colors.highlight },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 12, lineHeight: 16, textAlign: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.highlight, marginLeft: 5 },
});
