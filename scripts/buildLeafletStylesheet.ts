/**
 * Writes app/components/Maps/leafletStylesheet/leafletStylesheet.ts from the
 * installed Leaflet's stylesheet (run after a Leaflet upgrade; a Jest test
 * fails while the two differ). The browser map puts it in the page when the
 * first map loads, instead of a stylesheet link that every page would wait for.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { leafletStylesheetText } from '../app/components/Maps/leafletStylesheet/leafletStylesheetText';

const OUTPUT = path.join(__dirname, '..', 'app', 'components', 'Maps', 'leafletStylesheet', 'leafletStylesheet.ts');

const css = leafletStylesheetText(readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'));
const version = (JSON.parse(readFileSync(require.resolve('leaflet/package.json'), 'utf8')) as { version: string }).version;

writeFileSync(
  OUTPUT,
  `// Written by scripts/buildLeafletStylesheet.ts from Leaflet ${version}'s leaflet.css (BSD-2-Clause); do not edit.\n` +
    `export const LEAFLET_STYLESHEET = ${JSON.stringify(css)};\n`,
);
console.log(`wrote ${path.relative(process.cwd(), OUTPUT)} (${css.length} characters)`);
