export { AutoPilotToggleContainer, getAutoPilotToggleShown } from './AutoPilotToggleContainer';
