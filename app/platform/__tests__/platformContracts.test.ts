/**
 * Every module that differs by platform has a contract that checks each of
 * its platform files (PlatformVariants): a variant the contract does not name
 * is checked by nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

const APP = path.resolve(__dirname, '../..');
const VARIANT_FILE = /^(.+)\.(android|ios|native|web)\.tsx?$/;

type PlatformModule = { stem: string; platforms: string[]; hasContract: boolean; hasBaseFile: boolean };

function platformModules(): PlatformModule[] {
  const files = (fs.readdirSync(APP, { recursive: true }) as string[]).filter((file) => !file.includes('__tests__'));
  const existing = new Set(files);
  const platformsByStem = new Map<string, string[]>();
  for (const file of files) {
    const match = VARIANT_FILE.exec(file);
    if (match) {
      platformsByStem.set(match[1], [...(platformsByStem.get(match[1]) ?? []), match[2]]);
    }
  }
  return [...platformsByStem].map(([stem, platforms]) => ({
    stem,
    platforms: platforms.sort(),
    hasContract: existing.has(`${stem}.contract.ts`),
    hasBaseFile: ['.ts', '.tsx', '.d.ts'].some((extension) => existing.has(stem + extension)),
  }));
}

/** The platforms a contract's check names, each with the file its namespace imports. */
function checkedPlatforms(stem: string): Record<string, string> {
  const source = fs.readFileSync(path.join(APP, `${stem}.contract.ts`), 'utf8');
  const importedFrom = Object.fromEntries(
    [...source.matchAll(/^import type \* as (\w+) from '([^']+)';$/gm)].map(([, name, from]) => [name, from]),
  );
  const check = /PlatformVariants<typeof contract, \{([^}]*)\}>/.exec(source);
  expect(importedFrom.contract).toBe(`./${path.basename(stem)}.contract`);
  return Object.fromEntries(
    [...(check?.[1] ?? '').matchAll(/(\w+): typeof (\w+)/g)].map(([, platform, name]) => [platform, importedFrom[name]]),
  );
}

// A platform file with no other platform's file beside it is imported by its full name.
const isPlatformModule = ({ platforms, hasContract, hasBaseFile }: PlatformModule) =>
  platforms.length > 1 || hasContract || hasBaseFile;

describe('platform contracts', () => {
  const modules = platformModules().filter(isPlatformModule);

  it('finds the platform modules', () => {
    expect(modules.map(({ stem }) => stem)).toEqual(
      expect.arrayContaining(['platform/layoutDirection', 'components/Toast/showToast', 'navigation/forceUpdate/getPlatformKey']),
    );
  });

  it.each(modules.map((module) => [module.stem, module] as const))('%s: a contract, no base file, every variant checked', (stem, module) => {
    expect({ hasContract: module.hasContract, hasBaseFile: module.hasBaseFile }).toEqual({ hasContract: true, hasBaseFile: false });
    const expected = Object.fromEntries(module.platforms.map((platform) => [platform, `./${path.basename(stem)}.${platform}`]));
    expect(checkedPlatforms(stem)).toEqual(expected);
  });
});
