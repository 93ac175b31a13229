import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackEvent, trackScreen } from '../../../../services/analytics';
import { disablePush } from '../../../../services/push';
import type { AppDispatch } from '../../../../store/types';
import { requestAccountDeletion } from '../../profileThunks';
import { getUserId } from '../../userSelectors';
import { DeleteAccountView } from './DeleteAccountView';

export interface DeleteAccountContainerProps {
  goBack: () => void;
}

/** Pause the career (push off) or, once confirmed, ask the server to delete the account and sign out. */
export function DeleteAccountContainer({ goBack }: DeleteAccountContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(getUserId);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  // Set by the confirmation; the request goes once the dialog has closed.
  const confirmed = useRef(false);
  const requesting = useRef(false);

  const log = useCallback((action: string) => trackEvent({ name: 'delete-account', action, data: userId }), [userId]);

  useEffect(() => {
    trackScreen('Account-delete-screen');
  }, []);

  useEffect(() => {
    if (!confirmed.current || deleteModalVisible) return;
    confirmed.current = false;
    if (requesting.current) return;
    requesting.current = true;
    // A refusal leaves everything as it was; the person may confirm again.
    void dispatch(requestAccountDeletion()).then(() => {
      requesting.current = false;
    });
  }, [deleteModalVisible, dispatch]);

  const onBack = () => {
    log('go-back');
    goBack();
  };

  const handlePauseBtn = () => {
    log('pause-career');
    disablePush();
    goBack();
  };

  const openDeleteModal = () => {
    trackScreen('account-delete-modal');
    log('delete-data-btn');
    setDeleteModalVisible(true);
  };

  const cancelDelete = () => {
    // The dialog also reports its own closing after a confirmation; only an open dialog is cancelled.
    if (!deleteModalVisible) return;
    log('modal-cancel');
    setDeleteModalVisible(false);
  };

  const confirmDelete = () => {
    if (!deleteModalVisible) return;
    log('modal-confirm');
    confirmed.current = true;
    setDeleteModalVisible(false);
  };

  return (
    <DeleteAccountView
      deleteModalVisible={deleteModalVisible}
      goBack={onBack}
      handlePauseBtn={handlePauseBtn}
      openDeleteModal={openDeleteModal}
      confirmDelete={confirmDelete}
      cancelDelete={cancelDelete}
    />
  );
}
