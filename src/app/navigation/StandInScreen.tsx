import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { statusBarInset } from '../../components/alerts/statusBarInset';
import { Container } from '../../components/Container';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { colors, fontFaces } from '../../theme';

// The bottom tabs other than Games; their names come from the tab bar's texts.
const TAB_STAND_INS = new Set(['Leagues', 'Profile', 'MasterLeagueDash', 'More']);

/** "GameDetails" as "Game Details". */
export function spacedRouteName(name: string): string {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

/**
 * The screen of a route whose own screen is not built yet: opaque over the
 * whole window, so nothing of the screen below shows or takes taps, with a
 * header naming it and a way back (a tab goes back to Games).
 */
export function StandInScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const tab = TAB_STAND_INS.has(name);
  const title = tab ? translate(`components.footer.${name}`) : spacedRouteName(name);
  const back = () => {
    if (tab) navigation.navigate('Games' as never);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main' as never);
  };
  return (
    <View style={styles.screen} testID={`route-${name}`}>
      <Container background>
        <View style={[styles.header, { marginTop: statusBarInset() }]}>
          <HeaderIconButton icon="ios-chevron-back" onPress={back} testID="stand-in-back" />
          <Text style={styles.title} numberOfLines={1} testID="stand-in-title">
            {title}
          </Text>
          <View style={styles.side} />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card and takes every tap that lands on it.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontFamily: fontFaces.bold, fontSize: 18 },
  side: { width: 50 },
});
