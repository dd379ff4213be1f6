// The stack's cards read `InteractionManager` through `import * as ReactNative`,
// which on the web takes every export of react-native-web into the start
// bundle; this module hands it just that one.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
