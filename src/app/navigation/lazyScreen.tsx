import { createContext, lazy, Suspense, use, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { statusBarInset } from '../../components/alerts/statusBarInset';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { answeredWithin } from '../../lib/fetchedOnce';
import { colors, fontFaces } from '../../theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const RetryContext = createContext<() => void>(() => undefined);

/**
 * A screen whose code is fetched when it is first opened (the web export
 * puts each `import()` in a chunk of its own; the phones' bundle holds it
 * already). Once fetched it stays, so it opens again without the network.
 * While it comes the screen shows a spinner; when the fetch fails or goes
 * unanswered for FETCH_WAIT_MS, a message and a button that fetches it
 * again, never an empty card.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  let failed = false;
  const fetchScreen = (): LazyExoticComponent<Screen> =>
    lazy<Screen>(() =>
      answeredWithin(load()).then(
        (screen) => ({ default: screen }),
        () => {
          failed = true;
          return { default: ScreenLoadFailed as Screen };
        },
      ),
    );
  let Lazy = fetchScreen();

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      // Another copy of the screen may have fetched it meanwhile.
      if (failed) {
        failed = false;
        Lazy = fetchScreen();
      }
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <RetryContext value={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      </RetryContext>
    );
  }
  return LazyScreen;
}

// See-through and untouchable: a dialog's card shows the screen below it, and
// a tap there still lands while the dialog's code comes.
function ScreenLoading() {
  return (
    <View style={[styles.fill, styles.centred]} pointerEvents="none" testID="screen-loading">
      <Loading />
    </View>
  );
}

/** The screen's code could not be fetched (offline, or the server failed). */
function ScreenLoadFailed() {
  const retry = use(RetryContext);
  const navigation = useNavigation();
  const { name } = useRoute();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main' as never);
  };
  return (
    <View style={styles.screen} testID={`route-${name}-failed`}>
      <Container background>
        <View style={[styles.header, { marginTop: statusBarInset() }]}>
          <HeaderIconButton icon="ios-chevron-back" onPress={back} testID="screen-failed-back" />
        </View>
        <View style={styles.centred}>
          <Text style={styles.message}>{translate('components.errors.loadFailed')}</Text>
          <Button text={translate('components.errors.retry')} onPress={retry} block={false} testID="screen-failed-retry" />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card and takes every tap that lands on it, like the screen it stands for.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  message: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center', marginBottom: 16 },
});
