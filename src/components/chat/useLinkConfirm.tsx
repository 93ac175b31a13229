import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { fontFaces } from '../../theme';
import { InfoModal } from '../InfoModal';
import { Text } from '../Text';
import { hostToConfirm, openMessageLink, withWebScheme } from './safeLinks';

interface Pending {
  url: string;
  host: string;
  from: string;
  btn: string;
}

export interface LinkConfirm {
  /**
   * Opens a link from a message; a web link whose label is not its own
   * address waits for the player to confirm the host it really leads to.
   */
  openLabelledLink: (url: string, label: string, from: string, btn: string) => void;
  /** The confirm dialog: render it once beside the content. */
  confirmDialog: ReactNode;
}

export function useLinkConfirm(): LinkConfirm {
  const [pending, setPending] = useState<Pending | undefined>();

  const openLabelledLink = useCallback((url: string, label: string, from: string, btn: string) => {
    const target = withWebScheme(url);
    const host = hostToConfirm(label, target);
    if (host === undefined) void openMessageLink(target, from, btn);
    else setPending({ url: target, host, from, btn });
  }, []);

  const close = () => setPending(undefined);
  const confirmDialog = (
    <InfoModal
      visible={pending !== undefined}
      onDismiss={close}
      title={translate('components.chat.linkConfirm.title')}
      descriptionText={
        // An element, so the host is shown as text and never as a link of its own.
        <Text style={styles.text} testID="link-confirm-host">
          {translate('components.chat.linkConfirm.text', { host: pending?.host ?? '' })}
        </Text>
      }
      buttons={[
        {
          text: translate('components.chat.linkConfirm.open'),
          onPress: () => {
            if (pending) void openMessageLink(pending.url, pending.from, pending.btn);
            close();
          },
        },
        { text: translate('components.chat.linkConfirm.cancel'), onPress: close },
      ]}
    />
  );
  return { openLabelledLink, confirmDialog };
}

const styles = StyleSheet.create({
  text: { color: '#000000', fontFamily: fontFaces.regular, fontSize: 15, textAlign: 'center', marginVertical: 12 },
});
