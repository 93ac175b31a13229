export { FreeMostFrequentBet } from './FreeMostFrequentBet';
