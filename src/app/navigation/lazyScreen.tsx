import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { statusBarInset } from '../../components/alerts/statusBarInset';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import { lazyComponent, type Chunk } from '../../components/lazyComponent';
import { Loading } from '../../components/Loading';
import { Text } from '../../components/Text';
import { translate } from '../../i18n';
import { colors, fontFaces } from '../../theme';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/**
 * A screen whose code comes in its area's chunk, fetched when the first of
 * the area's screens opens or earlier in the background (the web export puts
 * each `import()` in a chunk of its own; the phones' bundle holds it
 * already). A screen whose chunk came is drawn at once, with no spinner in
 * between (React holds the reveal of a committed Suspense fallback for a
 * while, so none is used). While the chunk comes the screen shows a spinner;
 * when the fetch fails or takes too long, a message and a button that asks
 * again, never an empty card.
 */
export function lazyScreen<M>(chunk: Chunk<M>, pick: (area: M) => Screen): Screen {
  return lazyComponent(chunk, pick, { Loading: ScreenLoading, Failed: ScreenLoadFailed });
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
function ScreenLoadFailed({ retry }: { retry: () => void }) {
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
