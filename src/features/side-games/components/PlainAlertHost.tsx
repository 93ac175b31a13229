import { useSyncExternalStore } from 'react';

import { InfoModal } from '../../../components/InfoModal';
import { currentPlainAlert, dismissPlainAlert, onPlainAlert } from '../plainAlert';

/** Shows the web's plain alerts as the app's dialog; a button closes it, then runs its action. */
export function PlainAlertHost() {
  const alert = useSyncExternalStore(onPlainAlert, currentPlainAlert);
  return (
    <InfoModal
      visible={alert !== undefined}
      onDismiss={dismissPlainAlert}
      title={alert?.title}
      descriptionText={alert?.message}
      buttons={(alert?.buttons ?? []).map((button) => ({
        text: button.text,
        onPress: () => {
          dismissPlainAlert();
          button.onPress?.();
        },
      }))}
    />
  );
}
