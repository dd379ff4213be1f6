// Metro's transform cache is not keyed on the build settings, and the app's
// configuration (`app.config.ts` reads SUBDOMAIN, BACKEND_URL…) is inlined into
// the bundle: a cache shared by two settings serves one build's configuration
// in the other. So each setting gets its own cache folder, named after a hash of
// the resolved configuration, inside this project rather than the machine's
// temporary folder.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/** What a bundle depends on besides its sources: the resolved app config, public env and the entry. */
function buildSettingsKey(projectRoot) {
  const { exp, pkg } = getConfig(projectRoot, { skipSDKVersionRequirement: true, skipPlugins: true });
  // The internal part names the project folder, which says nothing about the build.
  const { _internal: _ignored, ...settings } = exp;
  // Public values are inlined; the unstable switches change how the bundle is built.
  const publicEnv = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const text = JSON.stringify({ settings, publicEnv, main: pkg.main ?? null });
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** Settings used less recently than the last few lose their cache (each run of the browser suite brings new ones). */
const KEPT_CACHES = 8;

/** The cache folder of `settingsKey`, marked as just used; the least recently used beyond `KEPT_CACHES` go. */
function cacheFolder(cachesRoot, settingsKey) {
  const folder = path.join(cachesRoot, settingsKey);
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.utimesSync(folder, now, now);
  // Another export may be pruning at the same time: a folder gone meanwhile is skipped.
  const lastUse = (entry) => fs.statSync(path.join(cachesRoot, entry), { throwIfNoEntry: false })?.mtimeMs ?? 0;
  const byLastUse = fs
    .readdirSync(cachesRoot)
    .map((entry) => ({ entry, usedAt: lastUse(entry) }))
    .sort((a, b) => b.usedAt - a.usedAt);
  for (const { entry } of byLastUse.slice(KEPT_CACHES)) {
    fs.rmSync(path.join(cachesRoot, entry), { recursive: true, force: true });
  }
  return folder;
}

const config = getDefaultConfig(__dirname);
const settingsKey = buildSettingsKey(__dirname);

/**
 * On the web the stack's `InteractionManager` module takes all of
 * react-native-web (`import * as ReactNative`); it gets only the one export.
 */
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'scripts', 'metro', 'interactionManagerOnly.web.js');
// The web's Babel preset has renamed the import by the time it is resolved.
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
/**
 * The navigation libraries' `color` (with color-string, color-convert and
 * color-name) is a second colour library beside the app's colord; on the web
 * they get the few calls they make, on colord. Phones keep `color`: their
 * bundle size does not matter, and what they run stays as it was.
 */
const NAVIGATION_LIBRARIES = path.join('node_modules', '@react-navigation') + path.sep;
const COLOR_ON_COLORD = path.join(__dirname, 'scripts', 'metro', 'colorOnColord.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && context.originModulePath.endsWith(STACK_INTERACTION_MANAGER)) {
    return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION_LIBRARIES)) {
    return { type: 'sourceFile', filePath: COLOR_ON_COLORD };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

/**
 * On the web a module runs when it is first used rather than when its
 * importer runs, so the start evaluates little more than what the first
 * screen draws. Phones keep Expo's default.
 */
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

config.cacheVersion = settingsKey;
config.cacheStores = [new FileStore({ root: cacheFolder(path.join(__dirname, 'node_modules', '.cache', 'metro'), settingsKey) })];

module.exports = config;
