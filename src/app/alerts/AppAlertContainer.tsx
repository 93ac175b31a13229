import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppAlert } from '../../components/alerts/AppAlert';
import { pickAlert } from '../../components/alerts/alertRules';
import { openAlertUrl } from '../../components/alerts/openAlertUrl';
import { useServerRead } from '../../components/useServerRead';
import { AppConfig } from '../../config/appConfig';
import { translate } from '../../i18n';
import { trackEventFirebase } from '../../services/analytics';
import type { AlertBarMessage } from '../../store/domains/errorDomain';
import type { AppDispatch } from '../../store/types';
import { selectStoreAlerts } from './alertSelectors';
import { fetchServerAlert, watchConnection } from './alertThunks';

export const FIRST_SERVER_ALERT_MS = 2000;
export const CONNECTED_NOTICE_SHOWN_MS = 1800;

/**
 * The top alert bar over every stack. It keeps its own alert (the polled
 * server alert and the link's connection notices) and weighs it against the
 * store's notices, the personal alert and a league invitation.
 */
export function AppAlertContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const [own, setOwn] = useState<AlertBarMessage>({});
  const storeAlerts = useSelector(selectStoreAlerts);

  // The server alert shares the bar's own slot with the connection notices: each answer takes it.
  // A poll that could not reach the server brings no answer, so a connection notice stays.
  useServerRead(() => fetchServerAlert(), [], {
    delay: FIRST_SERVER_ALERT_MS,
    poll: AppConfig.timeouts.alerts.app,
    pollInBackground: true,
    onAnswer: (answer) => answer && setOwn(answer),
  });

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    const stopWatching = dispatch(
      watchConnection({
        connected() {
          const notice: AlertBarMessage = { type: 'info', message: translate('components.notifications.top.success.connected') };
          setOwn(notice);
          // Clears this notice only: a server alert or a new drop that came in
          // meanwhile stays on the bar.
          timers.push(setTimeout(() => mounted && setOwn((current) => (current === notice ? {} : current)), CONNECTED_NOTICE_SHOWN_MS));
        },
        disconnected() {
          setOwn({ type: 'error', message: translate('components.notifications.top.error.connection') });
        },
      }),
    );

    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
      stopWatching();
    };
  }, [dispatch]);

  const { alert, source } = pickAlert(own, storeAlerts);

  const onPressBar = () => {
    const { url, title } = alert;
    if (!url) return;
    if (source === 'invite') trackEventFirebase({ name: 'global_invite_click', params: { title, url } });
    openAlertUrl(url);
  };

  return <AppAlert alert={alert} onPressBar={onPressBar} />;
}
