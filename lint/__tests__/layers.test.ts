/**
 * @jest-environment node
 */
// The layer rules, checked on small files: the real lint configuration, with only the checks
// that need the type checker switched off (the files linted here are not on disk).
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

import config from '../../eslint.config';
import { root } from '../layers';
import { typedRules } from '../typed';

/**
 * Has to come after the real configuration in the array below: in a flat config the later entry
 * wins, so placed earlier these "off" settings would be overridden again.
 */
const withoutTypes: Linter.Config = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { projectService: false } },
  rules: Object.fromEntries(Object.keys(typedRules).map((rule) => [rule, 'off'])),
};

// `ignore: false`: the cycle fixtures are left out of the normal run, and linted here.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, withoutTypes], ignore: false });

/**
 * The path decides the outcome as much as the code does: it selects the config entries and zones
 * that apply, and relative imports resolve from its folder. The text comes from the argument, so
 * the probe itself need not exist on disk.
 */
async function problemsOf(filePath: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return result.messages;
}

/**
 * Keeps one entry per message, duplicates included, so comparing with a one-element list also
 * proves that the import was reported once and that no other rule complained.
 */
const rulesOf = (messages: Linter.LintMessage[]) => messages.map((message) => message.ruleId);

/** A file that only imports `source`. */
const probe = (source: string) => `import * as other from '${source}';\n\nexport const probe = other;\n`;

describe('the layer bans', () => {
  // Each row should fall into a single zone. For example, src/components importing @/api/errors
  // meets only the zone built from the pair components and api, while the @/app rows meet the zone
  // that closes src/app except for its three record modules.
  it.each([
    ['a kit component', 'src/components/LayerProbe.tsx', '@/api/errors'],
    ['a kit component, by a relative path', 'src/components/LayerProbe.tsx', '../navigation/NavigationService'],
    ['a kit component', 'src/components/LayerProbe.tsx', '@/store'],
    ['the HTTP client', 'src/api/layerProbe.ts', '@/components/TopBanner'],
    ['the HTTP client', 'src/api/layerProbe.ts', '@/navigation/NavigationService'],
    ['the store', 'src/store/layerProbe.ts', '@/screens/account/logic'],
    ['a utility', 'src/utils/layerProbe.ts', '@/store'],
    ['a utility', 'src/utils/layerProbe.ts', '@/app/composition'],
    ['the HTTP client', 'src/api/layerProbe.ts', '@/app/start'],
    ['the store', 'src/store/layerProbe.ts', '@/app/Root'],
    ['a hook', 'src/hooks/layerProbe.ts', '@/app/miniApp'],
    ['a kit component', 'src/components/LayerProbe.tsx', '@/app/composition'],
    ['the navigation', 'src/navigation/layerProbe.ts', '@/app/Root'],
    ['a screen', 'src/screens/home/LayerProbe.tsx', '@/app/start'],
  ])('refuse %s (%s) importing %s', async (_who, filePath, source) => {
    const messages = await problemsOf(filePath, probe(source));
    expect(rulesOf(messages)).toEqual(['import/no-restricted-paths']);
  });

  // The probes stand in for real files that the imported modules read back, so a cycle may be
  // reported beside the ban; the ban is what is checked.
  it.each([
    ['the edition record', 'src/app/config.ts', '@/store'],
    ['the edition record', 'src/app/config.ts', '@/api/client'],
    ['the settings', 'src/app/settings.ts', '@/components/theme'],
    ['the settings, by a relative path', 'src/app/settings.ts', './composition'],
    ['the application name', 'src/app/appName.ts', '@/app/miniApp'],
  ])('keep %s (%s) off %s', async (_who, filePath, source) => {
    const messages = await problemsOf(filePath, probe(source));
    // Only cycle reports are dropped, so a second ban or a message from another rule still fails
    // the case.
    expect(rulesOf(messages).filter((rule) => rule !== 'import/no-cycle')).toEqual(['import/no-restricted-paths']);
  });

  // This ban comes from the entry covering all of src, not from the screens and components entry.
  // The component path matches both, and the TypeScript rule still reports there because the two
  // entries configure rules of different names.
  it.each(['src/screens/account/LayerProbe.tsx', 'src/components/LayerProbe.tsx', 'src/utils/layerProbe.ts'])(
    'refuse the deprecated InteractionManager in %s',
    async (filePath) => {
      const code = "import { InteractionManager } from 'react-native';\n\nexport const probe = InteractionManager;\n";
      expect(rulesOf(await problemsOf(filePath, code))).toEqual(['@typescript-eslint/no-restricted-imports']);
    },
  );

  // The axios row is matched by exact name and the storage rows by pattern, which also covers
  // paths beneath the named module, such as keyValueStore/handOver. No layer zone forbids
  // src/platform to screens, so this rule reports alone.
  it.each(['axios', '@/platform/keyValueStore', '@/platform/keyValueStore/handOver'])('keep screens off %s', async (source) => {
    const messages = await problemsOf('src/screens/account/LayerProbe.tsx', probe(source));
    expect(rulesOf(messages)).toEqual(['no-restricted-imports']);
  });

  // The record modules are listed as exceptions of the src/app zones, which lets config.ts read
  // ./appName although both lie in src/app. An empty result means that no rule at all objected, so
  // these imports must also resolve.
  it.each([
    ['a screen', 'src/screens/home/LayerProbe.tsx', '@/app/config'],
    ['a utility', 'src/utils/layerProbe.ts', '@/app/settings'],
    ['the HTTP client', 'src/api/layerProbe.ts', '@/app/appName'],
    ['the edition record', 'src/app/config.ts', './appName'],
    ['the edition record', 'src/app/config.ts', '@/platform/deviceInfo'],
  ])('let %s (%s) read %s', async (_who, filePath, source) => {
    expect(await problemsOf(filePath, probe(source))).toEqual([]);
  });

  // The same import is refused from src/api in the cases above; here the __tests__ folder in the
  // path takes the file out of the zone and cycle checks.
  it('let a test wire layers together', async () => {
    const messages = await problemsOf(
      'src/api/__tests__/layerProbe.test.ts',
      "import * as TopBanner from '@/components/TopBanner';\n\nexport const probe = TopBanner;\n",
    );
    expect(messages).toEqual([]);
  });

  // A realistic component rather than a bare import: Text comes through the kit's wrapper,
  // TouchableOpacity is not among the restricted react-native names, and the handler arrives as a
  // prop, so nothing from navigation is needed.
  it('pass a kit component that takes its handler as a prop', async () => {
    const code = [
      "import { TouchableOpacity } from 'react-native';",
      '',
      "import { Text } from '@/components/AppText';",
      "import { Colors } from '@/components/theme';",
      '',
      'export function BackLink({ onBack }: { onBack: () => void }) {',
      '  return (',
      '    <TouchableOpacity onPress={onBack}>',
      '      <Text style={{ color: Colors.primary }}>Quay lại</Text>',
      '    </TouchableOpacity>',
      '  );',
      '}',
      '',
    ].join('\n');
    expect(await problemsOf('src/components/LayerProbe.tsx', code)).toEqual([]);
  });
});

describe('the booking generations', () => {
  // Relative paths are judged by where they lead: from booking/v3/components, ../../v2/slotLogic
  // is booking/v2/slotLogic. The top level takes two target patterns, one for files directly in
  // the booking folder and one for subfolders that are not generations, and a row covers each.
  it.each([
    ['a generation', 'src/screens/booking/v2/LayerProbe.tsx', '@/screens/booking/v3/logic'],
    ['a generation, by a relative path', 'src/screens/booking/v3/components/LayerProbe.tsx', '../../v2/slotLogic'],
    ['a new generation', 'src/screens/booking/classic/LayerProbe.tsx', '@/screens/booking/v3/confirmLogic'],
    ['a generation', 'src/screens/booking/v3/LayerProbe.tsx', '@/screens/booking/oneScreen/routes'],
    ['the top level', 'src/screens/booking/layerProbe.ts', './v3/logic'],
    ['a shared booking component', 'src/screens/booking/components/LayerProbe.tsx', '../v2/components/ItemDayV2'],
    ['the home', 'src/screens/home/LayerProbe.tsx', '@/screens/booking/v3/logic'],
    ['a home section', 'src/screens/home/sections/LayerProbe.tsx', '@/screens/booking/v2/slotLogic'],
  ])('refuse %s (%s) importing %s', async (_who, filePath, source) => {
    expect(rulesOf(await problemsOf(filePath, probe(source)))).toEqual(['import/no-restricted-paths']);
  });

  // The last row shows that a folder name alone is not banned: ./v3/ButtonHomeV3 leads to
  // src/screens/home/v3, outside the booking folder.
  it.each([
    ['a generation, the top level', 'src/screens/booking/v2/LayerProbe.tsx', '@/screens/booking/components/ItemDay'],
    ['a generation, its own folder', 'src/screens/booking/v3/components/LayerProbe.tsx', '../logic'],
    ['the top level, itself', 'src/screens/booking/components/LayerProbe.tsx', '../slots'],
    ['the home, the top level', 'src/screens/home/sections/LayerProbe.tsx', '@/screens/booking/doctorLogic'],
    ['the home, its own generation folders', 'src/screens/home/LayerProbe.tsx', './v3/ButtonHomeV3'],
  ])('let %s (%s) import %s', async (_who, filePath, source) => {
    expect(await problemsOf(filePath, probe(source))).toEqual([]);
  });
});

describe('the dev previews', () => {
  // The fixture sits in a folder called dev, but the exemption looks only at the first folder
  // under src, here __lint_fixtures__, so the ban still applies.
  it('refuse a module of src other than the entry importing them', async () => {
    const filePath = 'src/__lint_fixtures__/dev/opensPreview.ts';
    const code = await readFile(path.join(root, filePath), 'utf8');
    expect(rulesOf(await problemsOf(filePath, code))).toEqual(['import/no-restricted-paths']);
  });

  it.each([
    ['the start', 'src/app/start.tsx'],
    ['the navigation', 'src/navigation/layerProbe.ts'],
    ['a screen', 'src/screens/home/LayerProbe.tsx'],
  ])('refuse %s (%s) importing them', async (_who, filePath) => {
    expect(rulesOf(await problemsOf(filePath, probe('@/dev/devPreview')))).toEqual(['import/no-restricted-paths']);
  });

  // index.ts lies outside src, where the zones are not applied, and src/dev is left out of the
  // ban's target pattern.
  it.each([
    ['the entry', 'index.ts', './src/dev/devPreview'],
    ['a preview', 'src/dev/LayerProbe.tsx', './devPreview'],
  ])('let %s (%s) import %s', async (_who, filePath, source) => {
    expect(await problemsOf(filePath, probe(source))).toEqual([]);
  });
});

describe('import cycles', () => {
  // Two files on disk that import each other by their @/ paths; each is linted as it stands.
  it.each(['src/__lint_fixtures__/cycle/first.ts', 'src/__lint_fixtures__/cycle/second.ts'])(
    'are found through the @/ alias (%s)',
    async (filePath) => {
      // Each file is linted with its own text under its own path, so the ring closes through the
      // other file on disk and has to be found from both sides.
      const code = await readFile(path.join(root, filePath), 'utf8');
      expect(rulesOf(await problemsOf(filePath, code))).toEqual(['import/no-cycle']);
    },
  );
});
