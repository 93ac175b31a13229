import { GenericModalContainer } from '../../../components/GenericModalContainer';

/**
 * The feed's one generic dialog: whatever `modalDomain` holds, drawn while
 * the feed is on screen. Buttons are reported by their side; what each does
 * is decided by the modal kind in the store's modal-click middleware.
 */
export function FeedGenericModal() {
  return <GenericModalContainer />;
}
