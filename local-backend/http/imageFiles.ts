/**
 * The demo's pictures: the files under `local-backend/images/`, served at
 * `/images/<file>` and, as the image CDN would, under its resize path
 * `/images/cdn-cgi/image/<options>/<file>` (the same file at every size).
 * Only the files found at start-up are served, so no request reaches any
 * other file.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

export const IMAGES_PATH = '/images/';
export const IMAGES_DIR = path.resolve(__dirname, '..', 'images');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

export type ImageFile = Readonly<{ filePath: string; contentType: string }>;

/** File name under the folder ("demo/menu/kunafa.svg") → the file; files of other kinds are left out. */
export type ImageFiles = ReadonlyMap<string, ImageFile>;

export function readImageFiles(dir: string = IMAGES_DIR): ImageFiles {
  const files = new Map<string, ImageFile>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    const contentType = CONTENT_TYPES[path.extname(entry.name).toLowerCase()];
    if (!entry.isFile() || !contentType) continue;
    const filePath = path.join(entry.parentPath, entry.name);
    files.set(path.relative(dir, filePath).split(path.sep).join('/'), { filePath, contentType });
  }
  return files;
}

// The CDN's options: `key=value` pairs joined by commas (width=300,quality=80,f=auto,metadata=none).
const RESIZE_PATH = /^cdn-cgi\/image\/[a-z]+=[\w.]+(?:,[a-z]+=[\w.]+)*\/(.+)$/;

/** The file a request path under `/images/` names, directly or through the resize path; undefined for anything else. */
export function findImageFile(files: ImageFiles, requestPath: string): ImageFile | undefined {
  if (!requestPath.startsWith(IMAGES_PATH)) return undefined;
  const name = requestPath.slice(IMAGES_PATH.length);
  return files.get(RESIZE_PATH.exec(name)?.[1] ?? name);
}
