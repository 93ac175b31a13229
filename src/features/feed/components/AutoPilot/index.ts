export { AutoPilotSwitch, type AutoPilotSwitchProps } from './AutoPilotSwitch';
export { AutoPilotToggle, AUTOPILOT_TOGGLE_HEIGHT } from './AutoPilotToggle';
export { AutoPilotToggleContainer, getAutoPilotToggleShown } from './AutoPilotToggleContainer';
