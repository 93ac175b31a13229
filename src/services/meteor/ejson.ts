export { fromEJSON, parseEJSON, toEJSON, TooDeepError, MAX_DEPTH } from '../../lib/ejson';
