export { PowerBetsScore } from './PowerBetsScore';
