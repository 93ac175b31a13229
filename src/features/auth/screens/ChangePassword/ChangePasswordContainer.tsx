import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { trackEvent, trackEventFirebase, trackScreen } from '../../../../services/analytics';
import { toastMessage } from '../../../../store/domains/toastDomain';
import type { AppDispatch } from '../../../../store/types';
import { changeAccountPassword, isLostAnswer } from '../../authDomain';
import { isWrongPassword } from './changePasswordTexts';
import { ChangePasswordView } from './ChangePasswordView';

export interface ChangePasswordContainerProps {
  goBack: () => void;
}

/** The signed-in person changes the password; both texts leave the device as digests. */
export function ChangePasswordContainer({ goBack }: ChangePasswordContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [changing, setChanging] = useState(false);
  // Only the server's refusal of the current password marks the field; other failures say so apart.
  const [wrongPassword, setWrongPassword] = useState(false);
  const [failed, setFailed] = useState(false);
  const [lost, setLost] = useState(false);
  // One change at a time: state lands a render later, the ref blocks a second press at once.
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    trackScreen('ChangePassword');
    return () => {
      live.current = false;
    };
  }, []);

  const onSubmit = useCallback(() => {
    if (running.current || currentPassword === '' || newPassword === '') return;
    running.current = true;
    setChanging(true);
    void dispatch(changeAccountPassword(currentPassword, newPassword)).then((error) => {
      running.current = false;
      if (error) {
        trackEvent({ name: 'change-password', action: 'submit', data: 'fail' });
        trackEventFirebase({ name: 'password_change', params: { serverResponse: 'fail' } });
        if (!live.current) return;
        setChanging(false);
        const wrong = isWrongPassword(error);
        const noVerdict = isLostAnswer(error);
        setWrongPassword(wrong);
        setLost(noVerdict);
        setFailed(!wrong && !noVerdict);
        return;
      }
      trackEventFirebase({ name: 'password_change', params: { serverResponse: 'success' } });
      trackEvent({ name: 'change-password', action: 'submit', data: 'success' });
      dispatch(toastMessage('password_changed'));
      if (live.current) goBack();
    });
  }, [currentPassword, newPassword, dispatch, goBack]);

  return (
    <ChangePasswordView
      currentPassword={currentPassword}
      newPassword={newPassword}
      changing={changing}
      wrongPassword={wrongPassword}
      failed={failed}
      lost={lost}
      onChangeCurrent={setCurrentPassword}
      onChangeNew={setNewPassword}
      onSubmit={onSubmit}
      goBack={goBack}
    />
  );
}
