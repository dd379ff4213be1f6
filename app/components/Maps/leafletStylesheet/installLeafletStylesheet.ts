import { LEAFLET_STYLESHEET } from './leafletStylesheet';

const STYLE_ID = 'leaflet-stylesheet';

/** Puts Leaflet's stylesheet in the page once, with the first map; pages without a map never wait for it. */
export function installLeafletStylesheet(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = LEAFLET_STYLESHEET;
  doc.head.appendChild(style);
}
