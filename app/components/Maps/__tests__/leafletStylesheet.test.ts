import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LEAFLET_STYLESHEET } from '../leafletStylesheet/leafletStylesheet';
import { installLeafletStylesheet } from '../leafletStylesheet/installLeafletStylesheet';
import { leafletStylesheetText } from '../leafletStylesheet/leafletStylesheetText';

const installedCss = readFileSync(path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist', 'leaflet.css'), 'utf8');

describe("the browser map's stylesheet", () => {
  it('is the installed Leaflet stylesheet (run scripts/buildLeafletStylesheet.ts after an upgrade)', () => {
    expect(LEAFLET_STYLESHEET).toBe(leafletStylesheetText(installedCss));
  });

  it('refers to no image, and keeps every rule around the images it dropped', () => {
    // Only old Internet Explorer's behaviour reference (`url(#default#VML)`) is left: no file.
    expect(LEAFLET_STYLESHEET).not.toMatch(/url\(\s*['"]?[^#'"\s]/);
    expect(LEAFLET_STYLESHEET.match(/\{/g)?.length).toBe(installedCss.match(/\{/g)?.length);
    expect(LEAFLET_STYLESHEET).toContain('.leaflet-control-layers-toggle {');
  });

  it('goes into the page once however many maps load', () => {
    const styles: { id: string; textContent: string }[] = [];
    const doc = {
      getElementById: (id: string) => styles.find((style) => style.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (style: { id: string; textContent: string }) => styles.push(style) },
    } as unknown as Document;
    installLeafletStylesheet(doc);
    installLeafletStylesheet(doc);
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(LEAFLET_STYLESHEET);
  });
});
