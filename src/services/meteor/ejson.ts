export { fromEJSON, toEJSON, TooDeepError, MAX_DEPTH } from '../../lib/ejson';
