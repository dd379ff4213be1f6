/**
 * What every production web export of the app is built with: Expo's graph
 * optimisation and tree shaking, which drop the exports nothing imports (a
 * sixth of the start chunk, mostly in the navigation and web libraries). Expo
 * reads both from the environment. Phone builds leave them off: they load one
 * bundle from the device, so there is no start download to save.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;
