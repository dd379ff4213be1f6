export const ROUTES_IDS = {
  openLaterRoute: 'routes-open-later-route',
  laterScreen: 'routes-later-screen',
} as const;

/** The module of the later route's screen, which the export puts in a chunk named after it. */
export const LATER_ROUTE_CHUNK = /\/LaterRouteScreen-[0-9a-f]+\.js$/;
