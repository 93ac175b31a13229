export { Rules, RulesBody } from './Rules';
