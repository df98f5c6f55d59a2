// Which folder of src may import which. Kept here, apart from eslint.config.js, so that the
// test of these rules (lint/__tests__/layers.test.ts) lints with exactly the same zones.
//
//   layer            | may not import from
//   -----------------+-------------------------------------------------------------------
//   src/platform     | api, store, hooks, components, navigation, screens
//   src/utils        | api, store, hooks, components, navigation, screens
//   src/locales      | api, store, hooks, components, navigation, screens
//   src/api          | store, hooks, components, navigation, screens
//   src/store        | hooks, components, navigation, screens
//   src/hooks        | store, components, navigation, screens
//   src/components   | api, store, hooks, navigation, screens  (handlers come in as props)
//   src/navigation   | the rest of src/app (it mounts every screen)
//   src/screens      | the rest of src/app; axios and the storage ports directly (see eslint.config.js)
//   src/app record   | (config, settings, appName) api, store, hooks, components, navigation,
//                    | screens and the rest of src/app: the bottom layer everything reads
//   src/app          | src/dev (else free: it wires everything together)
//   src/dev          | (free: the previews start an app of their own)
//
// Below src/app, only the edition record and the settings may be imported from it: the root,
// the composition, the start and the mini-app wrapper stay out of every lower layer.
//
// Only the entry (index.ts, outside src) may import src/dev, so the previews never reach a
// store build's code by another road.
//
// Booking generations (one folder each under src/screens/booking) build on the booking folder's
// top level and never on each other; the top level and the homes import no generation (a home
// reaches a booking road by its route name).
//
// Tests and test harnesses (__tests__, testing folders) wire whole features together and are
// left out. Cycles are refused anywhere in src.
const path = require('node:path');

const root = path.resolve(__dirname, '..');

const bans = {
  platform: ['api', 'store', 'hooks', 'components', 'navigation', 'screens'],
  utils: ['api', 'store', 'hooks', 'components', 'navigation', 'screens'],
  locales: ['api', 'store', 'hooks', 'components', 'navigation', 'screens'],
  api: ['store', 'hooks', 'components', 'navigation', 'screens'],
  store: ['hooks', 'components', 'navigation', 'screens'],
  hooks: ['store', 'components', 'navigation', 'screens'],
  components: ['api', 'store', 'hooks', 'navigation', 'screens'],
};

const reasons = {
  api: 'the HTTP client knows nothing of the UI; it reports through its session bridge',
  components: 'kit components take handlers (back, error already shown, …) as props',
};

/** One zone per (layer, forbidden layer), so a single pair can be lifted for one file. */
const layerZones = Object.entries(bans).flatMap(([layer, forbidden]) =>
  forbidden.map((other) => ({
    target: `./src/${layer}`,
    from: `./src/${other}`,
    message: `src/${layer} may not import src/${other}${reasons[layer] ? `: ${reasons[layer]}` : ''}.`,
  })),
);

/** The modules of src/app that the layers below it may read. */
const appRecord = ['./config.ts', './settings.ts', './appName.ts'];

const belowApp = ['platform', 'utils', 'locales', 'api', 'store', 'hooks', 'components', 'navigation', 'screens'];

const appZones = [
  {
    target: appRecord.map((file) => `./src/app/${file.slice(2)}`),
    from: './src/app',
    except: appRecord,
    message: 'The edition record and the settings are the bottom layer: they may not import the rest of src/app.',
  },
  ...['api', 'store', 'hooks', 'components', 'navigation', 'screens'].map((other) => ({
    target: appRecord.map((file) => `./src/app/${file.slice(2)}`),
    from: `./src/${other}`,
    message: `The edition record and the settings are the bottom layer: they may not import src/${other}.`,
  })),
  ...belowApp.map((layer) => ({
    target: `./src/${layer}`,
    from: './src/app',
    except: appRecord,
    message: `src/${layer} may read only the edition record and the settings of src/app (config, settings, appName).`,
  })),
];

const devZones = [
  {
    target: ['./src/!(dev)/**', './src/*.*'],
    from: './src/dev',
    message: 'Only the entry may import src/dev: the previews stay out of every other road.',
  },
];

const BOOKING = './src/screens/booking';
const generations = ['v2', 'v3', 'classic', 'oneScreen'];

/** Everything of the booking folder that lies outside the generation folders. */
const bookingTopLevel = [`${BOOKING}/*`, `${BOOKING}/!(${generations.join('|')})/**`];

const generationZones = generations.flatMap((generation) => [
  ...generations
    .filter((other) => other !== generation)
    .map((other) => ({
      target: `${BOOKING}/${generation}`,
      from: `${BOOKING}/${other}`,
      message: `booking/${generation} may not import booking/${other}: what two generations share lives at the booking folder's top level.`,
    })),
  {
    target: bookingTopLevel,
    from: `${BOOKING}/${generation}`,
    message: `The booking folder's top level may not import booking/${generation}: it is shared by every generation.`,
  },
  {
    target: './src/screens/home',
    from: `${BOOKING}/${generation}`,
    message: `src/screens/home may not import booking/${generation}: use the booking folder's top level, or open the road by its route name.`,
  },
]);

const testFiles = ['src/**/__tests__/**', 'src/**/testing/**'];

/** Fixture files that the lint test lints on purpose (one of them is a cycle). */
const lintFixtures = 'src/__lint_fixtures__/**';

function restrictedPaths(zones) {
  return ['error', { basePath: root, zones }];
}

const layerConfig = [
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(root, 'tsconfig.json'), alwaysTryTypes: true },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: testFiles,
    rules: {
      // A lazy loader's `import()` runs only once every module has loaded: a ring
      // closed by one (the tab bar reads the routes that load it) is safe.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...appZones, ...devZones, ...generationZones]),
    },
  },
];

module.exports = { layerConfig, layerZones, appZones, devZones, generationZones, restrictedPaths, lintFixtures, root };
