export { PendingDeleteContainer as AccountDeletionPending } from './PendingDeleteContainer';
