import { useDispatch, useSelector } from 'react-redux';

import { lazyDialog } from '../../../../components/lazyDialog';
import type { AppDispatch, RootState } from '../../../../store/types';
import { closePushModal, closeReviewModal } from '../../feedDomain';
import { closeAndResetShareBet } from '../../shareBetDomain';

// The feed's dialogs come when they first open, not with the feed.

function useDispatching(action: () => Parameters<AppDispatch>[0]) {
  const dispatch = useDispatch<AppDispatch>();
  return () => void dispatch(action());
}

export const ShareBetModal = lazyDialog(() => import('../../components/ShareBet/ShareBetModal').then((dialog) => dialog.ShareBetModal), {
  useOpen: () => useSelector((state: RootState) => state.shareBetDomain.isVisible),
  useClose: () => useDispatching(closeAndResetShareBet),
});

export const ReviewModal = lazyDialog(() => import('../../components/ReviewModal/ReviewModal').then((dialog) => dialog.ReviewModal), {
  useOpen: () => useSelector((state: RootState) => state.feedDomain.reviewModal),
  useClose: () => useDispatching(closeReviewModal),
});

export const PushNotificationModalContainer = lazyDialog(
  () => import('../../components/PushNotificationModal/PushNotificationModal').then((dialog) => dialog.PushNotificationModalContainer),
  {
    useOpen: () => useSelector((state: RootState) => state.feedDomain.pushModal),
    useClose: () => useDispatching(closePushModal),
  },
);
