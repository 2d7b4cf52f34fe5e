/*
 * Builds a throwaway project in a temp directory, runs dependency-cruiser over it in a child
 * process with the real config, and compares the violations it reports with the expected ones. The
 * tree is written and cruised once before the tests, which then only read the shared result. One
 * group of tests demands that each expected violation is present; the last test demands that
 * nothing else was reported.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// A small tree laid out like the app, cruised with the real rules: the sound files pass, and each planted file
// breaks exactly the rule named beside it, so a rule that is loosened or dropped fails here.
const SOUND: Record<string, string> = {
  'index.ts': "import App from '@/app/App';\nexport default App;\n",
  'src/app/App.tsx': [
    "import 'react';",
    "import { HomeScreen } from '@/features/home';",
    "import { routeNames } from './routeNames';",
    ...[
      '@/features/home/upward',
      '@/ui/upward',
      '@/core/upward',
      '@/core/cycleA',
      '@/core/usesFake',
      '@/core/usesE2e',
      '@/platform/device/upward',
      '@/platform/device/leftPad',
      '@/platform/device/storage',
      '@/platform/alert',
      '@/features/chat/peek',
      '@/features/home/fonts',
      '@/features/home/pad',
      '@/features/home/helper',
    ].map((path) => `import '${path}';`),
    'export default [HomeScreen, routeNames];',
  ].join('\n'),
  'src/app/routeNames.ts': "export const routeNames = ['Home'];\n",
  'src/features/home/index.ts': "export { HomeScreen } from './HomeScreen';\n",
  'src/features/home/HomeScreen.tsx':
    "import { Text } from 'react-native';\nimport { label } from '@/ui/label';\nexport const HomeScreen = [Text, label];\n",
  'src/features/home/HomeScreen.test.tsx':
    "import { facts } from '@/platform/device/fake';\nimport { render } from '@/test-support/render';\nimport { HomeScreen } from './HomeScreen';\nexport default [facts, render, HomeScreen];\n",
  'src/ui/label.ts': "import { version } from '@/core/version';\nexport const label = `v${version}`;\n",
  'src/core/version.ts':
    "import { ky } from 'ky';\nimport { device } from '@/platform/device';\nexport const version = [ky, device];\n",
  'src/platform/device/index.native.ts': "import Constants from 'expo-constants';\nexport const device = Constants;\n",
  'src/platform/device/index.web.ts': 'export const device = {};\n',
  'src/platform/device/fake.ts': 'export const facts = {};\n',
  'src/platform/device/device.test.ts': "import Constants from 'expo-constants';\nexport default Constants;\n",
  'src/test-support/render.ts': 'export const render = () => null;\n',
  'e2e/harness.ts': 'export const openApp = () => null;\n',
};

/**
 * Expectations and results both take this shape, so they can be compared by deep equality. Paths
 * are relative to the temp root with forward slashes, while a package appears as its bare name,
 * such as 'left-pad'. For 'no-dead-module' the offence lies in the module itself, so from and to
 * are the same path.
 */
type Planted = { rule: string; from: string; to: string };

/**
 * Each row holds a path, the file's text and the violations it must cause. A planted product file
 * also has to be reachable from index.ts, which is why App.tsx imports these files; otherwise
 * 'no-dead-module' could fire as well and the last test would fail. screenPlaceholder.tsx is left
 * unimported on purpose, and cycleB.ts is reached through cycleA.ts. When adding a row, add its
 * import to App.tsx too.
 */
const PLANTED: [string, string, Planted[]][] = [
  [
    'src/core/cycleA.ts',
    "import { b } from './cycleB';\nexport const a = b;\n",
    // A cycle is reported once, at the edge where the cruise first closes it.
    [{ rule: 'no-circular', from: 'src/core/cycleA.ts', to: 'src/core/cycleB.ts' }],
  ],
  ['src/core/cycleB.ts', "import { a } from './cycleA';\nexport const b = () => a;\n", []],
  [
    'src/features/home/upward.ts',
    "import { routeNames } from '@/app/routeNames';\nexport default routeNames;\n",
    [{ rule: 'no-upward-from-features', from: 'src/features/home/upward.ts', to: 'src/app/routeNames.ts' }],
  ],
  [
    'src/ui/upward.ts',
    "import { HomeScreen } from '@/features/home';\nexport default HomeScreen;\n",
    [{ rule: 'no-upward-from-ui', from: 'src/ui/upward.ts', to: 'src/features/home/index.ts' }],
  ],
  [
    'src/core/upward.ts',
    "import { label } from '@/ui/label';\nexport default label;\n",
    [{ rule: 'no-upward-from-core', from: 'src/core/upward.ts', to: 'src/ui/label.ts' }],
  ],
  [
    'src/platform/device/upward.ts',
    "import { version } from '@/core/version';\nexport default version;\n",
    [{ rule: 'no-upward-from-platform', from: 'src/platform/device/upward.ts', to: 'src/core/version.ts' }],
  ],
  [
    'src/features/chat/peek.ts',
    "import { HomeScreen } from '@/features/home/HomeScreen';\nexport default HomeScreen;\n",
    [{ rule: 'no-feature-internals', from: 'src/features/chat/peek.ts', to: 'src/features/home/HomeScreen.tsx' }],
  ],
  [
    'src/features/home/fonts.ts',
    "import { loadAsync } from 'expo-font';\nexport default loadAsync;\n",
    [
      { rule: 'only-general-packages-outside-platform', from: 'src/features/home/fonts.ts', to: 'expo-font' },
      { rule: 'vendor-package-outside-its-adapter', from: 'src/features/home/fonts.ts', to: 'expo-font' },
    ],
  ],
  [
    'src/features/home/pad.ts',
    "import pad from 'left-pad';\nexport default pad;\n",
    [{ rule: 'only-general-packages-outside-platform', from: 'src/features/home/pad.ts', to: 'left-pad' }],
  ],
  [
    'src/features/home/version.test.ts',
    "import Constants from 'expo-constants';\nexport default Constants;\n",
    [{ rule: 'vendor-package-outside-its-adapter', from: 'src/features/home/version.test.ts', to: 'expo-constants' }],
  ],
  [
    'src/platform/device/leftPad.ts',
    "import pad from 'left-pad';\nexport default pad;\n",
    [{ rule: 'adapter-imports-only-its-packages', from: 'src/platform/device/leftPad.ts', to: 'left-pad' }],
  ],
  [
    'src/platform/device/storage.ts',
    "import { MMKV } from 'react-native-mmkv';\nexport default MMKV;\n",
    [
      { rule: 'adapter-imports-only-its-packages', from: 'src/platform/device/storage.ts', to: 'react-native-mmkv' },
      { rule: 'vendor-package-outside-its-adapter', from: 'src/platform/device/storage.ts', to: 'react-native-mmkv' },
    ],
  ],
  [
    'src/platform/alert/index.ts',
    "import pad from 'left-pad';\nexport default pad;\n",
    [{ rule: 'adapter-imports-only-its-packages', from: 'src/platform/alert/index.ts', to: 'left-pad' }],
  ],
  [
    'src/features/home/helper.ts',
    "import { render } from '@/test-support/render';\nexport default render;\n",
    [{ rule: 'no-test-support-in-product', from: 'src/features/home/helper.ts', to: 'src/test-support/render.ts' }],
  ],
  [
    'src/core/usesE2e.ts',
    "import { openApp } from '../../e2e/harness';\nexport default openApp;\n",
    [{ rule: 'no-test-support-in-product', from: 'src/core/usesE2e.ts', to: 'e2e/harness.ts' }],
  ],
  [
    'src/core/usesFake.ts',
    "import { facts } from '@/platform/device/fake';\nexport default facts;\n",
    [{ rule: 'no-fake-adapter-in-product', from: 'src/core/usesFake.ts', to: 'src/platform/device/fake.ts' }],
  ],
  [
    'src/features/screenPlaceholder.tsx',
    "import { Text } from 'react-native';\nexport const Placeholder = Text;\n",
    [{ rule: 'no-dead-module', from: 'src/features/screenPlaceholder.tsx', to: 'src/features/screenPlaceholder.tsx' }],
  ],
];

/**
 * Every package the tree imports needs an entry here, because beforeAll writes a stub for each one
 * into node_modules for the import to resolve to.
 */
const PACKAGES = ['react', 'react-native', 'ky', 'expo-constants', 'expo-font', 'react-native-mmkv', 'left-pad'];

function writeTree(root: string, files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    // The keys are nested paths, so the parent folders must exist before the write; with recursive
    // set, a folder already made for an earlier file is no error.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

/**
 * Covers just the fields read from the JSON report. The cast in cruise checks nothing at run time.
 */
type Violation = { rule: { name: string }; from: string; to: string };

/**
 * Runs the command line tool on index.ts and src inside the given root, then reduces each reported
 * violation to a Planted. The tool and its config come from this test's own directory, so it is
 * the project's real rules that are applied to the temp tree.
 */
function cruise(root: string): Planted[] {
  const cli = join(__dirname, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
  const config = join(__dirname, '.dependency-cruiser.cjs');
  // Running with the temp root as working directory makes the two entry arguments resolve there
  // and not in the real project.
  const run = spawnSync(process.execPath, [cli, 'index.ts', 'src', '--config', config, '--output-type', 'json'], {
    cwd: root,
    encoding: 'utf8',
  });
  // spawnSync does not throw when the child fails, so missing output is turned into an error
  // carrying stderr, instead of an obscure JSON.parse failure.
  if (!run.stdout) throw new Error(`the cruise gave no report: ${run.stderr}`);
  const { summary } = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  // A package is named as the import names it, not by its resolved file.
  const named = (path: string) => path.replace(/^node_modules\/((@[^/]+\/)?[^/]+)\/.*$/, '$1');
  // A target such as 'node_modules/left-pad/index.js' becomes 'left-pad', and a scoped package
  // keeps both of its parts. Paths within the tree do not match the pattern and pass through
  // unchanged.
  return summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to: named(to) }));
}

let root: string;
let found: Planted[];

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'dependency-rules-'));
  // Only path and text are taken from each planted row. The stubs export nothing, which is enough
  // because the tree is analysed and never executed. The tsconfig maps an import like '@/ui/label'
  // to './src/ui/label'.
  writeTree(root, {
    ...SOUND,
    ...Object.fromEntries(PLANTED.map(([path, text]) => [path, text])),
    ...Object.fromEntries(
      PACKAGES.flatMap((name) => [
        [`node_modules/${name}/package.json`, JSON.stringify({ name, main: 'index.js' })],
        [`node_modules/${name}/index.js`, 'module.exports = {};\n'],
      ]),
    ),
    'tsconfig.json': JSON.stringify({
      compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] }, jsx: 'react-jsx' },
    }),
  });
  // The single cruise feeds all the tests; the longer timeout leaves room for the child process.
  found = cruise(root);
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the dependency rules', () => {
  // Rows without expectations, such as cycleB.ts, are left out, since their test would assert
  // nothing.
  test.each(PLANTED.filter(([, , expected]) => expected.length > 0))('%s is refused', (_path, _text, expected) => {
    // A file breaking two rules, such as fonts.ts, must be reported under both.
    for (const violation of expected) expect(found).toContainEqual(violation);
  });

  test('the sound files of the tree break no rule', () => {
    const expected = PLANTED.flatMap(([, , violations]) => violations);
    // Filtering on rule, from and to together means a planted file that breaks an extra rule fails
    // here too, not just a sound one. Comparing with an empty list makes a failure print the
    // unexpected violations.
    expect(found.filter((v) => !expected.some((e) => e.rule === v.rule && e.from === v.from && e.to === v.to))).toEqual(
      [],
    );
  });
});
