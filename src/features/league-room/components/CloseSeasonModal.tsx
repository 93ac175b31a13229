import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { InfoModal } from '../../../components/InfoModal';
import { usePendingCall } from '../../../components/usePendingCall';
import { translate } from '../../../i18n';
import type { AppDispatch } from '../../../store/types';
import { closeSeason } from '../roomThunks';

export interface CloseSeasonModalProps {
  visible: boolean;
  onClose: () => void;
  league: string;
}

/** The owner's reset of the points: the running season closes on the server. */
export function CloseSeasonModal({ visible, onClose, league }: CloseSeasonModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [err, setErr] = useState(false);
  // One close per confirmation: a second press while the first runs would end two seasons.
  const [confirm] = usePendingCall(() =>
    dispatch(closeSeason(league)).then((done) => {
      if (done.ok) onClose();
      else setErr(true);
    }),
  );

  if (err) {
    return (
      <InfoModal
        visible={visible}
        onDismiss={onClose}
        title={translate('components.notifications.modal.closeSeason.title')}
        descriptionTitle={translate('components.notifications.modal.closeSeason.errDescriptionTitle')}
        descriptionText={translate('components.notifications.modal.closeSeason.errDescriptionText')}
        buttons={[{ text: translate('components.buttons.ok'), onPress: onClose }]}
      />
    );
  }
  return (
    <InfoModal
      visible={visible}
      onDismiss={onClose}
      title={translate('components.notifications.modal.closeSeason.title')}
      descriptionTitle={translate('components.notifications.modal.closeSeason.descriptionTitle')}
      descriptionText={translate('components.notifications.modal.closeSeason.descriptionText')}
      buttons={[
        { text: translate('components.buttons.confirm'), onPress: confirm },
        { text: translate('components.buttons.cancel'), onPress: onClose },
      ]}
    />
  );
}
