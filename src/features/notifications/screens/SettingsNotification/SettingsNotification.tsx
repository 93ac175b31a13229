import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../../components/Button';
import { Container } from '../../../../components/Container';
import { translate } from '../../../../i18n';
import type { AppDispatch } from '../../../../store/types';
import { getUserData, updateUserData } from '../../../auth';
import { InlineMessage, settingsFailureText } from '../../components/InlineMessage';
import { SettingsHeader } from '../../../../components/SettingsHeader';
import { layout } from '../../layout';
import type { PushFeature } from '../../methods';
import { updatePushSwitch, type Outcome } from '../../settingsThunks';
import { SettingsSwitchRow } from './SettingsSwitchRow';

type Switches = Record<PushFeature, boolean>;

/** The push switches as the profile holds them when the screen opens; a missing one is off. */
function initialSwitches(notify: Partial<Record<string, boolean>> | undefined): Switches {
  return { silent: notify?.silent === true, bet: notify?.bet === true, chat: notify?.chat === true };
}

/** The three push switches; each change goes to the server at once, and a refused one goes back. */
export function SettingsNotification() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const notify = useSelector(getUserData)?.profile?.notify;
  const [switches, setSwitches] = useState<Switches>(() => initialSwitches(notify));
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const current = useRef(switches);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = (next: Switches) => {
    current.current = next;
    setSwitches(next);
  };

  /** Sends one switch; a failure puts it back (unless changed again since) and says so. */
  const send = (feature: PushFeature, value: boolean, before: boolean): Promise<Outcome> =>
    dispatch(updatePushSwitch(feature, value)).then((outcome) => {
      if (!outcome.ok && mounted.current) {
        if (current.current[feature] === value) apply({ ...current.current, [feature]: before });
        setFailure(settingsFailureText(outcome.failure));
      }
      return outcome;
    });

  const toggleSilent = () => {
    const before = current.current.silent;
    const value = !before;
    setFailure(undefined);
    apply({ ...current.current, silent: value });
    void send('silent', value, before).then(() => dispatch(updateUserData()));
  };

  const toggle = (feature: 'bet' | 'chat') => {
    const { silent: silentBefore, [feature]: before } = current.current;
    const value = !(before && !silentBefore);
    setFailure(undefined);
    apply({ ...current.current, [feature]: value, silent: false });
    void send(feature, value, before);
    void send('silent', false, silentBefore).then(() => dispatch(updateUserData()));
  };

  return (
    <Container>
      <View style={layout.column} testID="route-SettingsNotification">
        <SettingsHeader title={translate('screens.settings.notificationSettings.title')} />
        <ScrollView contentContainerStyle={styles.content}>
          <NotificationSwitchList
            switches={switches}
            onToggleSilent={toggleSilent}
            onToggleBet={() => toggle('bet')}
            onToggleChat={() => toggle('chat')}
            failure={failure}
            onApply={() => navigation.goBack()}
          />
        </ScrollView>
      </View>
    </Container>
  );
}

export interface NotificationSwitchListProps {
  switches: Switches;
  onToggleSilent: () => void;
  onToggleBet: () => void;
  onToggleChat: () => void;
  failure?: string;
  /** Leaves the screen: every change was sent when it was made. */
  onApply: () => void;
}

/** The three rows, the bet reminder and the chat shown off while silent mode is on, and the apply button. */
export function NotificationSwitchList({ switches, onToggleSilent, onToggleBet, onToggleChat, failure, onApply }: NotificationSwitchListProps) {
  const { silent, bet, chat } = switches;
  return (
    <View>
      <SettingsSwitchRow active={silent} onToggle={onToggleSilent} label={translate('screens.settings.notificationSettings.silent.text')} testID="switch-silent" />
      <SettingsSwitchRow
        active={bet && !silent}
        onToggle={onToggleBet}
        label={translate('screens.settings.notificationSettings.bet.text')}
        description={translate('screens.settings.notificationSettings.bet.description')}
        testID="switch-bet"
      />
      <SettingsSwitchRow
        active={chat && !silent}
        onToggle={onToggleChat}
        label={translate('screens.settings.notificationSettings.chat.text')}
        description={translate('screens.settings.notificationSettings.chat.description')}
        testID="switch-chat"
      />
      <InlineMessage text={failure} />
      <View style={styles.button}>
        <Button text={translate('components.buttons.apply')} onPress={onApply} testID="settings-notification-apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  button: { paddingHorizontal: '10%', marginTop: 24 },
});
