import type { IconFontModule } from './iconSetTypes';

const STYLE_ELEMENT_ID = 'icon-font-faces';
const registeredFamilies = new Set<string>();

/** The rule for one family; `block` keeps the text invisible until the font is in, so no fallback glyph flashes. */
function fontFaceRule(fontFamily: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(fontFamily)};src:url(${JSON.stringify(url)}) format("truetype");font-display:block;}`;
}

function styleElement(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ELEMENT_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  document.head.appendChild(element);
  return element;
}

/**
 * Declares `fontFamily` with the served font file, once per family. On the web
 * `require('….ttf')` is already the file's address (`/assets/…/icomoon.<hash>.ttf`
 * in an export, a dev-server path while developing); the browser fetches it
 * when a text first uses the family.
 */
export function registerFontFace(fontFamily: string, fontModule: IconFontModule): void {
  if (typeof document === 'undefined' || registeredFamilies.has(fontFamily)) return;
  if (typeof fontModule !== 'string') {
    if (__DEV__) console.warn(`Icon font "${fontFamily}" has no address to load it from`);
    return;
  }
  registeredFamilies.add(fontFamily);
  styleElement().appendChild(document.createTextNode(fontFaceRule(fontFamily, fontModule)));
}
