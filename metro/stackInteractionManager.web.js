// What React Navigation's stack reads of `react-native` on the web (see
// metro.config.js): the one export, instead of all of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
