/**
 * A throwaway project that bundles like this one but starts from another
 * entry module: a temporary folder with the bundler's inputs linked from here
 * (the app's sources, node_modules, the bundler's own modules under `scripts/metro` and the modules under
 * `e2e/uiKit` and `e2e/screens`), copies
 * of the configuration files (so that they see the temporary folder as their
 * own), and a package.json whose `main` names the entry. Nothing of this
 * project changes; the export of the app itself stays as it is.
 */
import { cp, mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Folders linked in as they are. */
const LINKED_FOLDERS = ['app', 'node_modules', 'scripts/metro', 'e2e/uiKit', 'e2e/screens'] as const;
/** Files the bundler reads as configuration, copied where they exist. */
const CONFIG_FILES = ['app.config.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json'] as const;

export type EntryProject = { root: string; remove: () => Promise<void> };

const exists = (file: string): Promise<boolean> =>
  stat(file).then(
    () => true,
    () => false,
  );

/** `entry` is a path from the project root, inside one of the linked folders. */
export async function createEntryProject(projectRoot: string, entry: string): Promise<EntryProject> {
  const normalizedEntry = path.posix.normalize(entry);
  if (!LINKED_FOLDERS.some((folder) => normalizedEntry.startsWith(`${folder}/`))) {
    throw new Error(`The entry ${entry} is not inside ${LINKED_FOLDERS.join(', ')}`);
  }
  const root = await mkdtemp(path.join(tmpdir(), 'e2e-entry-project-'));
  const remove = () => rm(root, { recursive: true, force: true });
  try {
    for (const folder of LINKED_FOLDERS) {
      await mkdir(path.dirname(path.join(root, folder)), { recursive: true });
      await symlink(path.join(projectRoot, folder), path.join(root, folder), 'dir');
    }
    for (const file of CONFIG_FILES) {
      if (await exists(path.join(projectRoot, file))) await cp(path.join(projectRoot, file), path.join(root, file));
    }
    const pkg = JSON.parse(await readFile(path.join(projectRoot, 'package.json'), 'utf8')) as Record<string, unknown>;
    await writeFile(path.join(root, 'package.json'), `${JSON.stringify({ ...pkg, main: normalizedEntry }, null, 2)}\n`);
    return { root, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}
