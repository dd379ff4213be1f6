/**
 * Leaflet's own stylesheet as the browser map needs it: the image rules go
 * (the layers control and the default marker, which this map never shows),
 * so nothing refers to images the build does not ship.
 */
export const IMAGE_DECLARATION = /(\r?\n)?[ \t]*background-image:\s*url\([^)]*\);?/g;

export const leafletStylesheetText = (leafletCss: string): string => leafletCss.replace(IMAGE_DECLARATION, '');
