export { DeleteAccountScreen as DeleteAccount } from './DeleteAccountScreen';
