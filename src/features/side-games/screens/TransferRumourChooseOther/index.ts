export { TransferRumourChooseOther } from './TransferRumourChooseOther';
