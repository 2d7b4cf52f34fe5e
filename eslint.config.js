const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DATE_FNS_WHOLE = [
  {
    name: 'date-fns',
    message: "Import each function from its own module ('date-fns/format'): the index is the whole package.",
  },
  {
    name: 'date-fns/locale',
    message: "Import the one locale from its own module ('date-fns/locale/en-GB'): the index holds them all.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    // tsc resolves imports, platform suffixes included.
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    // tsc also checks what a namespace import reads off its module; the plugin's own check parses every imported
    // package and took half of the lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: DATE_FNS_WHOLE }] },
  },
  {
    // The back key's one way in, outside its adapter and the tests that press React Native's own (the kit's
    // host elements read two names off the whole module).
    files: ['src/**'],
    ignores: [
      'src/platform/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test-support/**',
      'src/ui/components/LeanView/nativeElements.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DATE_FNS_WHOLE,
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: "Use backKey of '@/platform/back-key': the browser preview's back button goes through it too.",
            },
          ],
        },
      ],
    },
  },
  {
    // Everything the app writes to the console goes through its log ('@/platform/log').
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test-support/**'],
    rules: { 'no-console': 'error' },
  },
  {
    ignores: [
      'dist/**',
      'dist-android/**',
      '.cache/**',
      'dist-bench/**',
      'dist-screens/**',
      'screens/**',
      'node_modules/**',
      '.expo/**',
      'e2e/.artifacts/**',
    ],
  },
  {
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/fake.ts',
      '**/fake.tsx',
      'dev-backend/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', process: 'readonly' } },
  },
]);
