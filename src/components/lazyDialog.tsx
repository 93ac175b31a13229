import { createContext, lazy, Suspense, use, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { answeredWithin } from '../lib/fetchedOnce';
import { colors, fontFaces } from '../theme';
import { Button } from './Button';
import { Loading } from './Loading';
import { Text } from './Text';

export interface LazyDialogHooks<P> {
  /** Whether the dialog is open: its code is fetched the first time it is. */
  useOpen: (props: P) => boolean;
  /** What closes the dialog: the way out when its code could not be fetched. */
  useClose: (props: P) => () => void;
}

interface Failure {
  open: boolean;
  retry: () => void;
  close: () => void;
}

const FailureContext = createContext<Failure>({ open: false, retry: () => undefined, close: () => undefined });

/**
 * A dialog whose code is fetched the first time it opens (the web export puts
 * each `import()` in a chunk of its own; the phones' bundle holds it already),
 * not with the screen that draws it. Until then nothing is drawn; once it came
 * it stays mounted as the dialog itself would be, so it opens again at once.
 * While the code comes a spinner shows; when the fetch fails or goes unanswered
 * for FETCH_WAIT_MS, a message with a button that fetches it again and one that
 * closes the dialog.
 */
export function lazyDialog<P extends object>(load: () => Promise<ComponentType<P>>, { useOpen, useClose }: LazyDialogHooks<P>): ComponentType<P> {
  let failed = false;
  const fetchDialog = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      answeredWithin(load()).then(
        (dialog) => ({ default: dialog }),
        () => {
          failed = true;
          return { default: DialogLoadFailed as ComponentType<P> };
        },
      ),
    );
  let Lazy = fetchDialog();

  function LazyDialog(props: P) {
    const open = useOpen(props);
    const close = useClose(props);
    const [opened, setOpened] = useState(open);
    const [, setAttempt] = useState(0);
    if (open && !opened) setOpened(true);
    if (!opened) return null;
    const retry = () => {
      // Another copy of the dialog may have fetched it meanwhile.
      if (failed) {
        failed = false;
        Lazy = fetchDialog();
      }
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <FailureContext value={{ open, retry, close }}>
        <Suspense fallback={open ? <DialogLoading /> : null}>
          <Lazy {...props} />
        </Suspense>
      </FailureContext>
    );
  }
  return LazyDialog;
}

function DialogLoading() {
  return (
    <Modal visible transparent>
      <View style={styles.centred} testID="dialog-loading">
        <Loading />
      </View>
    </Modal>
  );
}

/** The dialog's code could not be fetched (offline, or the server failed). */
function DialogLoadFailed() {
  const { open, retry, close } = use(FailureContext);
  return (
    <Modal visible={open} transparent onRequestClose={close}>
      <View style={[styles.centred, styles.dim]}>
        <View style={styles.card} testID="dialog-load-failed">
          <Text style={styles.message}>{translate('components.errors.loadFailed')}</Text>
          <Button text={translate('components.errors.retry')} onPress={retry} block={false} testID="dialog-failed-retry" />
          <Button text={translate('components.buttons.close')} onPress={close} block={false} testID="dialog-failed-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { alignItems: 'center', gap: 12, padding: 24, borderRadius: 12, backgroundColor: colors.background },
  message: { color: colors.white, fontFamily: fontFaces.regular, fontSize: 16, textAlign: 'center' },
});
