import { translate } from '../../../../i18n';
import type { DdpError } from '../../../../services/meteor/types';
import { saveFailureOf } from '../../wizardThunks';

/** What the page says under its button after a refused or lost save; every value stays. */
export function saveFailureText(error: DdpError, kind: 'create' | 'update'): string {
  const failure = saveFailureOf(error);
  if (failure === 'connection') return translate(`components.forms.league.errors.${kind === 'create' ? 'connectionCreate' : 'connectionUpdate'}`);
  return translate(`components.forms.league.errors.${failure}`);
}
