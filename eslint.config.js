// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// date-fns' index is the whole library in a bundle; name the function's module.
const DATE_FNS_INDEX = {
  name: 'date-fns',
  message: "Import the function's own module (import { format } from 'date-fns/format').",
  allowTypeImports: true,
};

// On the web these live in one chunk, the sheet library's, loaded after the
// first screen: a static import anywhere else puts them on the start path
// (Expo moves a module shared by two lazy chunks into one loaded at start).
const ANIMATION_LIBRARIES = ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'].map((name) => ({
  name,
  message: "Keep it off the web start path: animate through useMotion from '@/platform/motion' (see docs/web-start.md, Keeping the web start light), or use a .native file.",
  allowTypeImports: true,
}));

// The form-state and schema libraries are a browser chunk of their own, which
// forms of several families share: a static import puts them in the importer's
// chunk, and from two lazy chunks Expo moves them into the one loaded at start.
const FORM_LIBRARIES = ['react-hook-form', 'zod', 'zod/mini', '@hookform/resolvers', '@hookform/resolvers/zod'].map((name) => ({
  name,
  message: "Take the form libraries from useForms() of '@/platform/forms' (a route with a form loads through withForms), or use a .native file.",
  allowTypeImports: true,
}));

// The phone field's country catalog (calling codes and country names) is a
// browser chunk of its own, fetched when a phone field first shows.
const PHONE_COUNTRY_LIBRARIES = {
  group: ['libphonenumber-js', 'libphonenumber-js/*', 'i18n-iso-countries', 'i18n-iso-countries/*'],
  message: "Read countries and calling codes through usePhoneCountryCatalog() of '@/components/PhoneInput/usePhoneCountryCatalog'.",
  allowTypeImports: true,
};
const PHONE_COUNTRY_CHUNK = {
  group: ['**/PhoneInput/phoneCountryCatalog'],
  message: 'The lazily loaded country catalog: use usePhoneCountryCatalog() or loadPhoneCountryCatalog().',
  allowTypeImports: true,
};

// A hub pulls every module it names into the importer's chunk (the component
// hub brings the maps, the utilities hub all of date-fns' formatting).
const HUBS = ['@/components', '@/utils', '@/data', '@/screens/store-front/shared/menu'].map((name) => ({
  name,
  message: 'Import the module itself, not the hub: a hub pulls everything it names into this chunk.',
  allowTypeImports: true,
}));

// The sheet chunk's own modules arrive through `loadSheetLibrary()` only.
const SHEET_CHUNK = {
  group: ['**/LoadedSheetLayer', '**/BottomSheetContainer/SheetFrame', '**/BottomSheetContainer/SheetBackdrop', '**/motionLibrary'],
  message: 'Part of the lazily loaded sheet library: use loadSheetLibrary() or useMotion().',
  allowTypeImports: true,
};

// On the web icons draw through our own small icon set; these bring the font
// loader and the asset library (≈7 KB gzip) to the start.
const ICON_FONT_STACK = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'expo-font', 'expo-font/*', 'expo-asset', 'expo-asset/*'],
  message: "Draw icons through createIconSet from '@/platform/iconSet/createIconSet', or use a .native file.",
  allowTypeImports: true,
};

// The toast library goes through the app's toast entry (showToast, ToastHost):
// on the web it is a chunk of its own, loaded after the start.
const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  message: "Use showToast from '@/components/Toast/showToast' (the host is ToastHost).",
};
const TOAST_CHUNK = {
  group: ['**/Toast/LoadedToastHost'],
  message: 'Part of the lazily loaded toast library: use showToast().',
  allowTypeImports: true,
};

// A screen family is reached only through its door (app/screens/<family>/door.ts):
// its other modules may move or change without another family noticing.
const SCREEN_FAMILIES = ['account', 'cart', 'checkout', 'fulfillment', 'login', 'marketplace', 'order-status', 'product-details', 'store-front'];
const FAMILY_DOORS = SCREEN_FAMILIES.map((family) => ({
  target: [...SCREEN_FAMILIES.filter((other) => other !== family).map((other) => `./app/screens/${other}/**/*`), './app/navigation/**/*'],
  from: `./app/screens/${family}`,
  except: ['./door.ts'],
  message: `Import what the ${family} family shares from '@/screens/${family}/door'.`,
}));

// The layers below the screens never reach up into them.
const BELOW_SCREENS = {
  target: ['./app/components', './app/data', './app/state', './app/utils', './app/platform', './app/theme', './app/localization', './app/constants'],
  from: './app/screens',
  message: 'A screen part used outside its family belongs in app/components; a layer below the screens never imports them.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    // As in tsconfig's moduleSuffixes: '@/…/X' of a module that differs by
    // platform is its contract, X.contract.ts.
    settings: {
      'import/resolver': { typescript: { extensions: ['.contract.ts', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] } },
    },
  },
  {
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_INDEX, TOAST_LIBRARY, ...HUBS, ...ANIMATION_LIBRARIES, ...FORM_LIBRARIES],
          patterns: [SHEET_CHUNK, TOAST_CHUNK, ICON_FONT_STACK, PHONE_COUNTRY_LIBRARIES, PHONE_COUNTRY_CHUNK],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: FAMILY_DOORS }] },
  },
  {
    // Tests of a shared part may draw it inside the screens that use it.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...FAMILY_DOORS, BELOW_SCREENS] }] },
  },
  {
    // Where the animation libraries may be imported: phones' own files, the
    // sheet chunk's modules, the motion module that hands them out, tests.
    files: [
      '**/*.native.ts',
      '**/*.native.tsx',
      'app/components/BottomSheetContainer/LoadedSheetLayer.tsx',
      'app/components/BottomSheetContainer/SheetFrame.tsx',
      'app/components/BottomSheetContainer/SheetBackdrop.tsx',
      'app/platform/motion.{contract.ts,native.ts,web.ts}',
      'app/platform/motionLibrary.ts',
      '**/__tests__/**/*.{ts,tsx}',
      '**/testing/**/*.{ts,tsx}',
      '**/*.test.{ts,tsx}',
      'e2e/**/*.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [DATE_FNS_INDEX, TOAST_LIBRARY] }] },
  },
  {
    // The forms chunk's one module.
    files: ['app/platform/formsLibrary.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_INDEX, TOAST_LIBRARY, ...HUBS, ...ANIMATION_LIBRARIES],
          patterns: [SHEET_CHUNK, TOAST_CHUNK, ICON_FONT_STACK, PHONE_COUNTRY_LIBRARIES, PHONE_COUNTRY_CHUNK],
        },
      ],
    },
  },
  {
    // The country catalog's one module.
    files: ['app/components/PhoneInput/phoneCountryCatalog.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_INDEX, TOAST_LIBRARY, ...HUBS, ...ANIMATION_LIBRARIES, ...FORM_LIBRARIES],
          patterns: [SHEET_CHUNK, TOAST_CHUNK, ICON_FONT_STACK],
        },
      ],
    },
  },
  {
    // The toast entry's own folder is where the toast library is used.
    files: ['app/components/Toast/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [DATE_FNS_INDEX, ...HUBS, ...ANIMATION_LIBRARIES, ...FORM_LIBRARIES],
          patterns: [SHEET_CHUNK, ICON_FONT_STACK, PHONE_COUNTRY_LIBRARIES, PHONE_COUNTRY_CHUNK],
        },
      ],
    },
  },
  {
    // The browser suite runs in Node under Playwright: its fixtures hand values on
    // with `use` (not a React hook), take `{}` when they need no other fixture, and
    // read the addresses the global setup put in the environment.
    files: ['e2e/support/**', 'e2e/tests/**', 'playwright.config.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
]);
