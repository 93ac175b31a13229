import { InfoModal } from '../../../components/InfoModal';
import { translate } from '../../../i18n';
import { acceptLinkInvite, dismissLinkInvite, useLinkInvitePrompt } from './linkInvitePrompt';

/** Asks before an opened invitation link joins its league; nothing joins but on "join league". */
export function LinkInviteDialog() {
  const prompt = useLinkInvitePrompt();
  if (!prompt) return null;
  const name = prompt.leagueName.trim();
  return (
    <InfoModal
      visible
      onDismiss={dismissLinkInvite}
      title={translate('components.notifications.modal.leagueLinkInvite.title')}
      descriptionTitle={name === '' ? undefined : name}
      descriptionText={translate(
        name === '' ? 'components.notifications.modal.leagueLinkInvite.textUnnamed' : 'components.notifications.modal.leagueLinkInvite.text',
      )}
      buttons={[
        { text: translate('components.buttons.joinLeague'), onPress: acceptLinkInvite },
        { text: translate('components.buttons.notNow'), onPress: dismissLinkInvite },
      ]}
    />
  );
}
