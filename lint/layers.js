// Which folder of src may import which. Kept here, apart from eslint.config.js, so that the
// test of these rules (src/__tests__/lintLayers.test.ts) lints with exactly the same zones.
//
//   layer            | may not import from
//   -----------------+-------------------------------------------------------------------
//   src/platform     | api, store, hooks, components, navigation, screens, app
//   src/utils        | api, store, hooks, components, navigation, screens
//   src/locales      | api, store, hooks, components, navigation, screens
//   src/api          | store, hooks, components, navigation, screens
//   src/store        | hooks, components, navigation, screens
//   src/hooks        | store, components, navigation, screens
//   src/components   | api, store, hooks, navigation, screens  (handlers come in as props)
//   src/navigation   | (free: it mounts screens)
//   src/screens      | axios and the storage ports directly (see eslint.config.js)
//   src/app          | (free: it wires everything together)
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
  platform: ['api', 'store', 'hooks', 'components', 'navigation', 'screens', 'app'],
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
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...generationZones]),
    },
  },
];

module.exports = { layerConfig, layerZones, generationZones, restrictedPaths, lintFixtures, root };
