/** Where the Chromium to drive lives: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser'] as const;

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  // A set CHROMIUM_PATH is final: when it is not executable the result is undefined, with no
  // search of PATH.
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  // Empty entries are dropped, since joining one with a name would look in the working directory.
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Names outrank directories: `chromium` in the last directory wins over `chromium-browser` in
  // the first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}
