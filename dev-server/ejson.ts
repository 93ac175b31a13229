export { fromEJSON, toEJSON, stringify, TooDeepError, MAX_DEPTH } from '../src/lib/ejson';
