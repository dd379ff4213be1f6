/**
 * Starts the local backend and the app's web dev server pointed at it.
 * SUBDOMAIN picks the build: "demo" (the demo store) unless set; set it empty
 * for the marketplace.
 */
import { spawn } from 'node:child_process';

import { LOCAL_SEARCH_APP_ID, LOCAL_SEARCH_INDEX } from '../local-backend/http/productSearch';

const backendPort = process.env.BACKEND_PORT ?? '4000';
const backendOrigin = `http://127.0.0.1:${backendPort}`;

const env = {
  ...process.env,
  BACKEND_PORT: backendPort,
  SUBDOMAIN: process.env.SUBDOMAIN ?? 'demo',
  BACKEND_URL: process.env.BACKEND_URL ?? `${backendOrigin}/graphql`,
  DZMS_URL: process.env.DZMS_URL ?? `${backendOrigin}/dzms/graphql`,
  // The backend stands in for the Kuwaiti address finder's proxy.
  GEOLOCATION_URL: process.env.GEOLOCATION_URL ?? backendOrigin,
  REMOTE_CONFIG_URL: process.env.REMOTE_CONFIG_URL ?? `${backendOrigin}/remote-config`,
  // The backend serves the demo's pictures and stands in for the image CDN.
  IMAGE_DOMAIN_URL: process.env.IMAGE_DOMAIN_URL ?? `${backendOrigin}/images/`,
  // The backend stands in for the card-entry page.
  CARD_ENTRY_URL: process.env.CARD_ENTRY_URL ?? `${backendOrigin}/card-entry`,
  // The backend stands in for the product search, with an application and index of its own.
  PRODUCT_SEARCH_URL: process.env.PRODUCT_SEARCH_URL ?? backendOrigin,
  ALGOLIA_APP_ID: process.env.ALGOLIA_APP_ID ?? LOCAL_SEARCH_APP_ID,
  ALGOLIA_INDEX_NAME: process.env.ALGOLIA_INDEX_NAME ?? LOCAL_SEARCH_INDEX,
};

const children = [
  spawn('npx', ['tsx', 'local-backend/server.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { env, stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
