import { useDispatch, useSelector } from 'react-redux';

import { closeModal, leftClick, middleClick, rightClick } from '../store/domains/modalDomain';
import type { AppDispatch, RootState } from '../store/types';
import { InfoModal } from './InfoModal';

const clickOf = (type: string | undefined) => (type === 'left' ? leftClick() : type === 'right' ? rightClick() : middleClick());

/** The generic modal of the match feed; what its buttons do is the modal kind's (store middleware). */
export function GenericModalContainer() {
  const { appear, title, text, image, buttons } = useSelector((state: RootState) => state.modalDomain);
  const dispatch = useDispatch<AppDispatch>();

  // The click waits one frame so the tap's own feedback runs before the modal changes.
  const onClick = (type: string | undefined) => requestAnimationFrame(() => dispatch(clickOf(type)));

  return (
    <InfoModal
      visible={appear}
      onDismiss={() => dispatch(closeModal())}
      descriptionTitle={title}
      descriptionText={text}
      image={image}
      buttons={buttons}
      onClick={onClick}
    />
  );
}
