import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';

/** What the header needs of its screen's navigation: going back, and the route it stands on. */
export interface LeagueScreenHeaderNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface LeagueScreenHeaderProps {
  title?: string;
  navigation: LeagueScreenHeaderNavigation;
  /** The screen's route; its name decides how the close mark goes back. */
  route?: { name?: string; key?: string };
}

// Screens that may sit on top of screens of their own navigator: the close leaves whichever is on top.
const LEAVE_TOP = new Set(['CreateLeague', 'LeagueProfile']);

/** The title bar of screens closed with a close mark: the mark at the left, the title centred, upper-cased. */
export function LeagueScreenHeader({ title = '', navigation, route }: LeagueScreenHeaderProps) {
  const close = () => {
    if (route?.name !== undefined && LEAVE_TOP.has(route.name)) navigation.goBack();
    else if (route?.key) navigation.dispatch({ ...CommonActions.goBack(), source: route.key });
    else navigation.goBack();
  };
  return (
    <View style={styles.row} testID="league-screen-header">
      <Text style={styles.title} numberOfLines={1} testID="league-screen-header-title">
        {title.toUpperCase()}
      </Text>
      <Pressable onPress={close} hitSlop={8} accessibilityRole="button" style={styles.close} testID="league-screen-header-close">
        <Icon name="ios-close-circle-outline" size={30} color={colors.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', backgroundColor: colors.totalTransparency },
  title: { fontSize: 24, color: colors.buttonText, textAlign: 'center', marginHorizontal: 50 },
  close: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 12, justifyContent: 'center' },
});
