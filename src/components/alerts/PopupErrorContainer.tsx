import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { hidePopupError } from '../../store/domains/errorDomain';
import type { AppDispatch, RootState } from '../../store/types';
import { InfoModal } from '../InfoModal';

export const POPUP_ERROR_TITLE = 'Oops... penalty';

/** The dialog of a refused game action; its OK may lead on to a screen. */
export function PopupErrorContainer() {
  const popupError = useSelector((state: RootState) => state.errorDomain.popupError);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  const dismiss = () => dispatch(hidePopupError());
  const confirm = () => {
    const target = popupError?.navigateScreen;
    dispatch(hidePopupError());
    // The target is a route name the raising code chose; it is opened as given.
    if (target) (navigation.navigate as (route: string) => void)(target);
  };

  return (
    <InfoModal
      visible={popupError !== undefined}
      onDismiss={dismiss}
      title={POPUP_ERROR_TITLE}
      descriptionText={popupError?.message}
      buttons={[{ text: 'ok', onPress: confirm }]}
    />
  );
}
