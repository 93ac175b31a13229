export { TransferRumourDetails } from './TransferRumourDetails';
