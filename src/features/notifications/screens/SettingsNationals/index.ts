export { SettingsNationals } from './SettingsNationals';
